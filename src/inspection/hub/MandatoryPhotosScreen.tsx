/*
 * Shows the photo slots of one category together with the extra photos held by its comments, and
 * lets the user add, view and remove them. The two kinds of photo take different paths: a slot
 * photo is added or removed at once through `edits`, while removing a comment photo changes just
 * the local `rows`, which are handed to `leaveMandatoryPhotos` on the way out. Both header buttons
 * and the two handlers put into the route params end in the same `doneFunction`, which differs
 * only by the mode it is given.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { RouteNames } from '../../foundation/navigation/RouteNames';
import { AppHeaderButton } from '../../foundation/ui';
import { ViewerBackButton } from '../../foundation/media/ViewerBackButton';
import { useStores } from '../../stores/StoreContext';
import type { PrimaryObservationInstance } from '../../stores/reportModel/PrimaryObservation';
import { photoCategoryFlag } from './checks/photoCategoryFlag';
import { choosePhoto, confirmPhotoRemoval } from '../editing/choosePhoto';
import { editorContextOf } from '../editing/editorContextOf';
import { GO_TO_SECTION } from '../editing/leaveMode';
import { reportDealer } from '../editing/reportVehicle';
import { useEditorLeave } from '../editing/useEditorLeave';
import { AdditionalPhotos } from './photos/AdditionalPhotos';
import { leaveMandatoryPhotos } from './photos/leaveMandatoryPhotos';
import { PhotoSlotEntry } from './photos/PhotoSlotEntry';
import { buildPhotoWorkingRows, withoutRowPhoto, type PhotoComment } from './photos/photoWorkingRows';
import { commentRecords } from './photos/writePhotoWorkingRows';
import { hubEdits } from './hubEdits';

type Props = NativeStackScreenProps<MainStackParamList, 'mandatoryPhotos'>;

/** What the screen reads of the category it was opened for. */
interface ShownCategory {
  catId?: string | number;
  catName?: string | null;
  catExtraComments?: ReadonlyArray<PhotoComment> | null;
}

/** Route `mandatoryPhotos`: the photo slots of one photo category and the photos its comments carry. */
export const MandatoryPhotosScreen = observer(function MandatoryPhotosScreen({ navigation, route }: Props) {
  const stores = useStores();
  const store = stores.inspectionReportStore;
  const params = route.params ?? {};
  // Held from the first render, as are the values derived from it below. The `setParams` call
  // further down replaces `route.params`, and the resulting render must not rebuild the category,
  // the edit context or the working rows.
  const [category] = useState<ShownCategory>(() => (params.category as ShownCategory | undefined) ?? {});
  const catId = String(category.catId ?? '');
  const [context] = useState(() => editorContextOf(params));
  const [edits] = useState(() => hubEdits(stores, context));
  const [required] = useState(() => photoCategoryFlag(catId, reportDealer(stores)));
  const [comments] = useState(() => commentRecords(category.catExtraComments));
  const [rows, setRows] = useState(() => buildPhotoWorkingRows(comments));
  // The slots come from the store, not from the route's category, so `setPO` has to be filled for
  // this category before the screen opens.
  const slots = store.selectedNavigationOptions.setPO;

  // leaving reads the latest rows, whichever handler runs it
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const onGoBack = params.onGoBack;

  const doneFunction = useEditorLeave(navigation, (mode, moving) =>
    leaveMandatoryPhotos({
      mode,
      navigation,
      stores,
      context,
      onGoBack: onGoBack ? () => onGoBack() : undefined,
      catId,
      catName: category.catName,
      required,
      comments,
      rows: rowsRef.current,
      onLeave: moving,
    }),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Photos',
      gestureEnabled: false,
      // Wrapped so that the press event is not passed on as the leave mode; no argument means an
      // ordinary back.
      headerLeft: () => <ViewerBackButton onPress={() => doneFunction()} iconSize={30} withText />,
      headerRight: () => <AppHeaderButton title="Sections" onPress={() => doneFunction(GO_TO_SECTION)} />,
    });
  }, [navigation, doneFunction]);

  // Gives code that holds only the route the same two ways out as the header buttons. `setParams`
  // merges, so `category` and `onGoBack` stay in the params.
  useEffect(() => {
    navigation.setParams({ handleDone: () => doneFunction(), handleGoToSection: () => doneFunction(GO_TO_SECTION) });
  }, [navigation, doneFunction]);

  const handleAdditionalImage = async (slot: PrimaryObservationInstance) => {
    const photo = await choosePhoto();
    // A picker that returns nothing leaves the slot as it was.
    if (photo) edits.addSlotPhoto(slot, photo.uri);
  };

  const showPhoto = (photo: string) => navigation.navigate(RouteNames.showImage, { route: RouteNames.mandatoryPhotos, imgUrl: photo });

  const showRemoveImagePopup = (slot: PrimaryObservationInstance, photo: string) =>
    confirmPhotoRemoval(() => edits.removeSlotPhoto(slot, photo));

  const removeCatExtraImage = (rowIndex: number, position: number) => {
    // Starts from the ref so that a second removal builds on the latest rendered rows rather than
    // on those this handler closed over. The edit kept next carries only the changed flag; the
    // rows themselves travel with the leave call.
    setRows(withoutRowPhoto(rowsRef.current, rowIndex, position));
    edits.keepScreenEdit({ dataChanged: true });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {slots.map((slot) => (
        <PhotoSlotEntry
          key={slot.poId}
          slot={slot}
          onAdd={(s) => void handleAdditionalImage(s)}
          onView={showPhoto}
          onRemove={showRemoveImagePopup}
        />
      ))}
      <AdditionalPhotos rows={rows} onView={showPhoto} onRemove={removeCatExtraImage} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 32 },
});
