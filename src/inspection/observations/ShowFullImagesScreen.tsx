/*
 * Shows one chosen photo large at the top and the rest of the failing category's photos below it.
 * The controller holds the current path and the category entry; the blocks hand it back with the
 * owner and kind of each photo, which tell it where an action belongs. A photo shown as the
 * current one is filtered out of the lists below. The inner components are observers, so an added,
 * retaken or deleted photo redraws them, while the screen component only sets up the header and
 * the controller.
 */
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { RNView, ThemeColors } from '../../foundation/ui';
import { EditorHeaderButton } from '../editing/EditorHeaderButton';
import { useEditorController } from '../editing/useEditorController';
import { FullImageBlock } from './failing/FullImageBlock';
import type { FailingCategoryEntry } from './failing/failingCategoryEntries';
import { ShowFullImagesController, type ShowFullImagesDeps } from './failing/ShowFullImagesController';

/** The category's other photos: those of its failed details, of its observations and of its comments. */
const OtherPhotos = observer(function OtherPhotos({ c, entry }: { c: ShowFullImagesController; entry: FailingCategoryEntry }) {
  // Filtering comes before the numbering, so keys and names count only the photos shown: with a,
  // b, c and a as the current one, b is photo 1. `canAdd` gets the unfiltered list instead, since
  // the current photo also takes up a place. The match is by path, so a second entry with the same
  // path as the current photo is hidden too.
  const shown = (paths: ReadonlyArray<string>) => paths.filter((path) => path !== c.current);
  return (
    <>
      {entry.primaryObservation.map(({ observation, failedDetailedObservation }) => (
        <RNView key={observation.poId}>
          {failedDetailedObservation.map(({ detail }) =>
            shown(detail.images).map((path, i) => (
              <FullImageBlock
                key={`${detail.doId}-${i}`}
                c={c}
                photo={{ kind: 'images', owner: detail }}
                path={path}
                bar={{ title: observation.poName, sub: c.isMeasurement ? undefined : detail.doItem }}
                name={`${detail.doItem} photo ${i + 1}`}
                canAdd={c.canAdd(detail.images)}
              />
            )),
          )}
          {shown(observation.poOtherImages).map((path, i) => (
            <FullImageBlock
              key={`${observation.poId}-o${i}`}
              c={c}
              photo={{ kind: 'detailedCustomImages', owner: observation }}
              path={path}
              bar={{ title: observation.poName }}
              name={`${observation.poName} photo ${i + 1}`}
              canAdd={c.canAdd(observation.poOtherImages)}
            />
          ))}
        </RNView>
      ))}
      {entry.catExtraComments.map((comment, n) =>
        comment
          ? shown(comment.images).map((path, i) => (
              <FullImageBlock
                key={`c${n}-${i}`}
                c={c}
                photo={{ kind: 'extraCustomImages', owner: comment }}
                path={path}
                bar={{ title: comment.comment || c.catName }}
                name={`comment ${n + 1} photo ${i + 1}`}
                canAdd={c.canAdd(comment.images)}
              />
            ))
          : null,
      )}
    </>
  );
});

/**
 * An empty `current` means that no photo is chosen, as after deleting it; the main block then goes
 * and the others stay. Without an entry only the main block can show.
 */
const FullImages = observer(function FullImages({ c }: { c: ShowFullImagesController }) {
  const entry = c.entry;
  return (
    <ScrollView style={{ flex: 1, backgroundColor: ThemeColors.standardBackgroundColor }}>
      {c.current !== '' ? (
        <FullImageBlock key="main" c={c} photo={c.main} path={c.current} bar={c.mainBar} name="current photo" canAdd={c.mainCanAdd} />
      ) : null}
      {entry ? <OtherPhotos c={c} entry={entry} /> : null}
    </ScrollView>
  );
});

/** The photos of one failing category, each with Add Photo, Retake, Replace from library and Delete. */
export function ShowFullImagesScreen() {
  // This component is not an observer: it reads the category and its name when it renders, and
  // leaves following the model to `FullImages`.
  const navigation = useNavigation();
  const c = useEditorController((deps: ShowFullImagesDeps) => new ShowFullImagesController(deps));

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash. It stands above the early return because React needs the same hooks on each render,
  // also when there is no category.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: ` ${c.catName} Photos`,
      gestureEnabled: false,
      // With the swipe gesture off, this button is the header's way back, and it calls plain
      // `goBack` with no save step in between.
      headerLeft: () => <EditorHeaderButton label="Back" icon="arrow-left" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, c]);

  if (!c.category) return null;
  return <FullImages c={c} />;
}
