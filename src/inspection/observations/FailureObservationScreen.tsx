import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RouteNames } from '../../foundation/navigation/RouteNames';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { Icon, KeyboardShiftView, Loader, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { alert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import type { PrimaryObservationInstance } from '../../stores/reportModel/PrimaryObservation';
import { useStores } from '../../stores/StoreContext';
import { choosePhoto } from '../editing/choosePhoto';
import { editorContextOf } from '../editing/editorContextOf';
import { leaveBack } from '../editing/leaveEditor';
import { useEditorLeave } from '../editing/useEditorLeave';
import { ShowRating } from '../../shared/rating/ShowRating';
import { FailedList, type FailedListActions } from './failing/FailedList';
import { failingCategoryEntries, type FailingCategoryEntry } from './failing/failingCategoryEntries';
import { PhotoGallery, type GalleryPhoto } from './failing/PhotoGallery';
import { observationEdits } from './observationEdits';

type Route = RouteProp<MainStackParamList, 'failureObservation'>;

export const SHOW_ALL_IMAGES = 'showAllImages';
const LOADING_MS = 1000;
const COPY_NOTE_MS = 700;

function HeaderButton({ label, icon, onPress }: { label: string; icon?: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 }}>
      {icon ? <Icon name={icon} size={22} color="#ffffff" /> : null}
      <RNText style={{ color: '#ffffff', fontSize: 17, marginLeft: icon ? 4 : 0 }}>{label}</RNText>
    </Pressable>
  );
}

/** The report's failures in one list, or, with `visibleSection` "showAllImages", its photos by category. */
export const FailureObservationScreen = observer(function FailureObservationScreen() {
  const stores = useStores();
  const store = stores.inspectionReportStore;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<Route>();
  const params = route.params ?? {};
  const context = editorContextOf(params);
  const gallery = params.visibleSection === SHOW_ALL_IMAGES;
  const [customSectionShown] = useState(() => String(params.customSection) !== 'false');

  // the list is built when the screen opens and again after each change it makes
  const [version, setVersion] = useState(0);
  const forceRefresh = () => setVersion((v) => v + 1);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lists = useMemo(() => failingCategoryEntries(store), [store, version]);

  const [loading, setLoading] = useState(true);
  const [copiedId, setCopiedId] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    timers.current.push(setTimeout(() => setLoading(false), LOADING_MS));
    const started = timers.current;
    return () => started.forEach(clearTimeout);
  }, []);

  const latest = useRef({ params, context, lists });
  latest.current = { params, context, lists };
  const edits = () => observationEdits(stores, latest.current.context);

  const doneFunction = useEditorLeave(navigation, (_mode, moving) => {
    moving();
    leaveBack({ navigation, stores, context: latest.current.context, onGoBack: latest.current.params.onGoBack });
  });

  useEffect(() => {
    navigation.setParams({ handleDone: () => doneFunction() });
  }, [navigation, doneFunction]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: gallery ? 'Photos' : 'Failed Observations',
      gestureEnabled: false,
      headerLeft: () => <HeaderButton label="Back" icon="arrow-left" onPress={() => doneFunction()} />,
      headerRight: () => <HeaderButton label="Done" onPress={() => doneFunction()} />,
    });
  }, [navigation, doneFunction, gallery]);

  const actions: FailedListActions = {
    copiedId,
    customSectionShown,
    onUpdateAll: () =>
      alert('Update All Observations', 'Are you sure you want to mark all failed observations as acceptable?', [
        {
          text: 'YES',
          onPress: () => {
            edits().acceptAllFailed(latest.current.lists.observations);
            forceRefresh();
          },
        },
        { text: 'NO', style: 'cancel' },
      ]),
    onAccept: (po: PrimaryObservationInstance) => {
      alert('Update Selected Observation', 'Are you sure you want to mark selected observation as acceptable?', [
        {
          text: 'YES',
          onPress: () => {
            edits().acceptOneFailed(latest.current.lists.observations, po.poId);
            forceRefresh();
          },
        },
        { text: 'NO', style: 'cancel' },
      ]);
      edits().markSelectionChanged();
    },
    onCopy: (po) => {
      clipboard.setString(po.poName);
      setCopiedId(po.poId);
      timers.current.push(setTimeout(() => setCopiedId(''), COPY_NOTE_MS));
    },
    onEditComment: (category, comment, text) => {
      edits().editCustomComment(category, comment, text);
      forceRefresh();
    },
    onRemoveComment: (category, comment) =>
      alert('Remove Custom Comment', 'Are you sure you want to remove custom comment?', [
        {
          text: 'YES',
          onPress: () => {
            edits().removeCustomComment(category, comment);
            forceRefresh();
          },
        },
        { text: 'NO', style: 'cancel' },
      ]),
    onUpdateMeasurement: (entry, po) => {
      store.applyEdit({}, () => {
        store.selectedNavigationOptions.setDO = po.detailedObservation.slice();
        store.selectedNavigationOptions.setPO = [po];
        store.selectedNavigationOptions.setCategory = [entry.category];
      });
      const ctx = latest.current.context;
      navigation.navigate(RouteNames.measurement, {
        catName: entry.category.catName,
        category: entry.category,
        section: entry.section,
        onGoBack: forceRefresh,
        isOverride: ctx.isOverride,
        reportId: latest.current.params.reportId,
        isCompleteReportStatus: ctx.isCompleteReportStatus,
      });
    },
  };

  const galleryActions = {
    onAddPhoto: async (entry: FailingCategoryEntry) => {
      const photo = await choosePhoto();
      if (!photo) return;
      edits().addInspectionPhoto(entry.category, photo.uri);
      forceRefresh();
    },
    onOpenPhoto: (entry: FailingCategoryEntry, photo: GalleryPhoto) => {
      const owner =
        photo.owner === 'detail'
          ? entry.detailedObservation[photo.ownerIndex].detail
          : photo.owner === 'observation'
            ? entry.primaryObservation[photo.ownerIndex].observation
            : entry.catExtraComments[photo.ownerIndex];
      const ctx = latest.current.context;
      navigation.navigate(RouteNames.showFullImages, {
        imgUrl: photo.path,
        imgObj: owner,
        imgParentObj: entry.category,
        title: photo.title,
        imageType: photo.imageType,
        isOverride: ctx.isOverride,
        reportId: latest.current.params.reportId,
        isCompleteReportStatus: ctx.isCompleteReportStatus,
      });
    },
  };

  return (
    <KeyboardShiftView>
      <ScrollView style={{ flex: 1, backgroundColor: ThemeColors.standardBackgroundColor }} keyboardShouldPersistTaps="always">
        {gallery ? (
          <PhotoGallery all={lists.all} actions={{ onAddPhoto: (e) => void galleryActions.onAddPhoto(e), onOpenPhoto: galleryActions.onOpenPhoto }} />
        ) : (
          <>
            {store.inspectionType === 0 ? (
              <RNView styles="itemsEnd p2">
                <ShowRating sections={store.sections} vehicles={stores.vehicleInformationStore.vehicleInformation} />
              </RNView>
            ) : null}
            <FailedList lists={lists} actions={actions} />
          </>
        )}
      </ScrollView>
      <Loader isLoading={loading} holdsTaps={false} />
    </KeyboardShiftView>
  );
});
