import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { launchCameraPicker, launchImageLibraryPicker } from '../../foundation/media/pickers';
import { Icon, LoadingImage, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { alert } from '../../platform/alert';
import type { CategoryInstance } from '../../stores/reportModel/Category';
import { useStores } from '../../stores/StoreContext';
import { choosePhoto, MAX_PHOTOS, pickPhotoWith } from '../editing/choosePhoto';
import { editorContextOf } from '../editing/editorContextOf';
import { failingCategoryEntries } from './failing/failingCategoryEntries';
import { ownedPhotos, type PhotoOwner } from './failing/ownedPhotos';
import { observationEdits } from './observationEdits';

type Route = RouteProp<MainStackParamList, 'showFullImages'>;

function Action({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={`${label} ${name}`} onPress={onPress} style={{ paddingHorizontal: 8, paddingVertical: 6 }}>
      <RNText style={{ color: ThemeColors.primaryBlue }}>{label}</RNText>
    </Pressable>
  );
}

function TitleBar({ title, sub }: { title: string; sub?: string }) {
  return (
    <RNView style={{ backgroundColor: '#000000', padding: 8 }}>
      <RNText style={{ color: '#ffffff' }}>{title}</RNText>
      {sub ? <RNText style={{ color: '#ffffff', fontSize: 12, fontStyle: 'italic' }}>{`(${sub})`}</RNText> : null}
    </RNView>
  );
}

/** The photos of one failing category, each with Add Photo, Retake, Replace from library and Delete. */
export const ShowFullImagesScreen = observer(function ShowFullImagesScreen() {
  const stores = useStores();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<Route>();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const context = editorContextOf(params);
  const [category] = useState(() => params.imgParentObj as CategoryInstance | undefined);
  const [main] = useState(() => ({ kind: params.imageType, owner: params.imgObj }) as PhotoOwner);
  const [current, setCurrent] = useState(() => String(params.imgUrl ?? ''));
  const currentRef = useRef(current);
  currentRef.current = current;
  const edits = () => observationEdits(stores, context);
  const catName = category?.catName ?? '';
  const isMeasurement = category?.type === 'MEASUREMENT';

  useLayoutEffect(() => {
    navigation.setOptions({
      title: ` ${catName} Photos`,
      gestureEnabled: false,
      headerLeft: () => (
        <Pressable role="button" aria-label="Back" onPress={() => navigation.goBack()} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 }}>
          <Icon name="arrow-left" size={22} color="#ffffff" />
          <RNText style={{ color: '#ffffff', fontSize: 17, marginLeft: 4 }}>Back</RNText>
        </Pressable>
      ),
    });
  }, [navigation, catName]);

  if (!category) return null;
  const entry = failingCategoryEntries(stores.inspectionReportStore).all.find((e) => e.category.catId === category.catId);

  const addPhoto = async (photo: PhotoOwner) => {
    const picked = await choosePhoto();
    if (picked) edits().addOwnedPhoto(category, photo, picked.uri);
  };
  const replace = async (photo: PhotoOwner, path: string, launch: typeof launchCameraPicker) => {
    const picked = await pickPhotoWith(launch);
    if (!picked) return;
    edits().replaceOwnedPhoto(category, photo, path, picked.uri);
    if (currentRef.current === path) setCurrent(picked.uri);
  };
  const remove = (photo: PhotoOwner, path: string) =>
    alert('Remove Photo', 'Are you sure we want to delete selected photo?', [
      {
        text: 'Yes',
        onPress: () => {
          edits().removeOwnedPhoto(photo, path);
          if (currentRef.current === path) setCurrent('');
        },
      },
      { text: 'No', style: 'cancel' },
    ]);

  const actions = (photo: PhotoOwner, path: string, name: string, canAdd: boolean) => (
    <RNView styles="flexRow justifyCenter" style={{ flexWrap: 'wrap', paddingVertical: 4 }}>
      {canAdd ? <Action label="Add Photo" name={name} onPress={() => void addPhoto(photo)} /> : null}
      <Action label="Retake" name={name} onPress={() => void replace(photo, path, launchCameraPicker)} />
      <Action label="Replace from library" name={name} onPress={() => void replace(photo, path, launchImageLibraryPicker)} />
      <Action label="Delete" name={name} onPress={() => remove(photo, path)} />
    </RNView>
  );

  const block = (key: string, photo: PhotoOwner, path: string, bar: { title: string; sub?: string }, name: string, canAdd: boolean) => (
    <RNView key={key} role="group" aria-label={name} styles="mB3 bgWhite">
      <TitleBar title={bar.title} sub={bar.sub} />
      <LoadingImage imgUrl={path} style={{ width: '100%', height: 250 }} resizeMode="stretch" />
      {actions(photo, path, name, canAdd)}
    </RNView>
  );

  const title = typeof params.title === 'string' && params.title !== '' ? params.title : catName;
  // comments have no observation name: their bar shows the title alone
  const poName =
    main.kind === 'detailedCustomImages' ? main.owner.poName : main.kind === 'images' ? (entry?.detailedObservation.find((d) => d.detail === main.owner)?.poName ?? '') : undefined;
  const mainBar = poName === undefined ? { title } : { title: poName, sub: isMeasurement ? undefined : title };
  const mainList = ownedPhotos(main);
  const mainCanAdd = mainList.length < MAX_PHOTOS && (main.kind === 'detailedCustomImages' || !isMeasurement);

  return (
    <ScrollView style={{ flex: 1, backgroundColor: ThemeColors.standardBackgroundColor }}>
      {current !== '' ? block('main', main, current, mainBar, 'current photo', mainCanAdd) : null}
      {entry?.primaryObservation.map(({ observation, failedDetailedObservation }) => (
        <RNView key={observation.poId}>
          {failedDetailedObservation.map(({ detail }) =>
            detail.images
              .filter((path) => path !== current)
              .map((path, i) =>
                block(
                  `${detail.doId}-${i}`,
                  { kind: 'images', owner: detail },
                  path,
                  { title: observation.poName, sub: isMeasurement ? undefined : detail.doItem },
                  `${detail.doItem} photo ${i + 1}`,
                  !isMeasurement && detail.images.length < MAX_PHOTOS,
                ),
              ),
          )}
          {observation.poOtherImages
            .filter((path) => path !== current)
            .map((path, i) =>
              block(`${observation.poId}-o${i}`, { kind: 'detailedCustomImages', owner: observation }, path, { title: observation.poName }, `${observation.poName} photo ${i + 1}`, !isMeasurement && observation.poOtherImages.length < MAX_PHOTOS),
            )}
        </RNView>
      ))}
      {entry?.catExtraComments.map((comment, c) =>
        comment
          ? comment.images
              .filter((path) => path !== current)
              .map((path, i) =>
                block(`c${c}-${i}`, { kind: 'extraCustomImages', owner: comment }, path, { title: comment.comment || catName }, `comment ${c + 1} photo ${i + 1}`, !isMeasurement && comment.images.length < MAX_PHOTOS),
              )
          : null,
      )}
    </ScrollView>
  );
});
