import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RouteNames } from '../../foundation/navigation/RouteNames';
import type { MainStackParamList, ReportContextParams } from '../../foundation/navigation/routeParams';
import { Icon, KeyboardShiftView, Loader, RNText, RNView, ThemeColors } from '../../foundation/ui';
import type { OrderItem } from '../../stores/inspectionReport/InspectionReportStore';
import { useStores } from '../../stores/StoreContext';
import { choosePhoto, confirmPhotoRemoval } from '../editing/choosePhoto';
import { editorContextOf } from '../editing/editorContextOf';
import { leaveBack } from '../editing/leaveEditor';
import { PhotoLine } from '../editing/PhotoLine';
import { useEditorLeave } from '../editing/useEditorLeave';
import { observationEdits } from './observationEdits';
import { photoDetails } from './recon/markToggle';
import { showsReconRow } from './recon/reconEntries';
import { RepairedItemsTab, ReplacedItemsTab } from './recon/ReconTabs';
import type { ReconViewActions } from './recon/ReconViews';

type Route = RouteProp<MainStackParamList, 'reconditionalItems'>;

const LOADING_MS = 1000;
const MAX_RO_PHOTOS = 4;

function HeaderButton({ label, icon, onPress }: { label: string; icon?: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 }}>
      {icon ? <Icon name={icon} size={22} color="#ffffff" /> : null}
      <RNText style={{ color: '#ffffff', fontSize: 17, marginLeft: icon ? 4 : 0 }}>{label}</RNText>
    </Pressable>
  );
}

/** What was reconditioned: repair-order photos, the replaced and the repaired items. */
export const ReconditionalItemsScreen = observer(function ReconditionalItemsScreen() {
  const stores = useStores();
  const store = stores.inspectionReportStore;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<Route>();
  const params = (route.params ?? {}) as ReportContextParams & { onGoBack?: () => void; isEdit?: boolean };
  const context = editorContextOf(params);
  const edits = () => observationEdits(stores, context);

  const [loading, setLoading] = useState(true);
  const [active, setActive] = useState<0 | 1>(0);
  const [showImages, setShowImages] = useState(false);
  const [version, setVersion] = useState(0);
  const forceRefresh = () => setVersion((v) => v + 1);
  const [initial] = useState(() => ({ replaced: store.replacedOrder.slice(), repaired: store.repairedOrder.slice() }));
  const working = useRef<{ replaced: ReadonlyArray<OrderItem>; repaired: ReadonlyArray<OrderItem> }>(initial);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  // built when the screen opens and again on every refresh
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lists = useMemo(() => observationEdits(stores, context).buildReconEntries(), [version]);

  const latest = useRef({ params, context });
  latest.current = { params, context };
  // the hardware back leaves as Back and Done do, so the lists are never lost
  const doneFunction = useEditorLeave(navigation, (_mode, moving) => {
    moving();
    const { replaced, repaired } = working.current;
    leaveBack({ navigation, stores, context: latest.current.context, writeEdits: edits().leaveReconditioned(replaced, repaired), onGoBack: latest.current.params.onGoBack });
  });

  useEffect(() => {
    navigation.setParams({ handleDone: () => doneFunction() });
  }, [navigation, doneFunction]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Reconditioned Items',
      gestureEnabled: false,
      headerLeft: () => <HeaderButton label="Back" icon="chevron-left" onPress={() => doneFunction()} />,
      headerRight: () => <HeaderButton label="Done" onPress={() => doneFunction()} />,
    });
  }, [navigation, doneFunction]);

  const viewPhoto = (imgUrl: string) => navigation.navigate(RouteNames.showImage, { route: RouteNames.reconditionalItems, imgUrl });

  const views: ReconViewActions = {
    toggleMark: (po, mode) => {
      edits().toggleObservationMark(po, mode);
      forceRefresh();
    },
    toggleAll: (entry, mode) => {
      edits().toggleAllReplaced(
        entry.primaryObservation.filter((po) => showsReconRow(entry.catId, po)),
        mode,
      );
      forceRefresh();
    },
    addMarkPhoto: async (entry, po, mode) => {
      const photo = await choosePhoto();
      if (!photo || photoDetails(entry.catId, po).length === 0) return;
      edits().addReconObservationPhoto(entry.catId, po, mode, photo.uri);
      forceRefresh();
    },
    removeDetailPhoto: (detail, path) =>
      confirmPhotoRemoval(() => {
        edits().removeReconDetailPhoto(detail, path);
        forceRefresh();
      }),
    viewPhoto,
  };

  const addRepairOrderPhoto = async () => {
    if (store.roImages.length >= MAX_RO_PHOTOS) return;
    const photo = await choosePhoto();
    if (photo) edits().addRepairOrderPhoto(photo.uri);
  };

  const openSearch = () => {
    store.toggleSections('search');
    const ctx = latest.current.context;
    navigation.navigate(RouteNames.searchScreen, { isOverride: ctx.isOverride, isEdit: params.isEdit, reportId: params.reportId, isCompleteReportStatus: ctx.isCompleteReportStatus, onGoBack: () => undefined });
  };

  const tabProps = { replacedMeasurementData: lists.replacedMeasurementData, failedObservationData: lists.failedObservationData, edits, views, refresh: forceRefresh };
  const canAddPhoto = store.roImages.length < MAX_RO_PHOTOS;

  return (
    <KeyboardShiftView>
      {loading ? (
        <Loader isLoading />
      ) : (
        <ScrollView style={{ flex: 1, backgroundColor: ThemeColors.standardBackgroundColor }} keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag">
          <Pressable role="button" aria-label="Search" onPress={openSearch} style={{ alignSelf: 'flex-end', padding: 10 }}>
            <RNText style={{ color: ThemeColors.primaryBlue }}>Search</RNText>
          </Pressable>
          <Pressable role="button" aria-label="Photo of Repair Order(RO)" disabled={!canAddPhoto} onPress={() => void addRepairOrderPhoto()} style={{ flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#ffffff' }}>
            <RNText styles="fontBold textGray900" style={{ flex: 1 }}>
              PHOTO OF REPAIR ORDER(RO)
            </RNText>
            {canAddPhoto ? <Icon name="camera" size={20} color={ThemeColors.darkGray} /> : null}
          </Pressable>
          {store.roImages.length > 0 ? (
            <RNView styles="bgWhite mT2">
              <Pressable role="button" aria-label="Images" aria-expanded={showImages} onPress={() => setShowImages((v) => !v)} style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
                <RNText styles="fontBold textGray900" style={{ flex: 1 }}>
                  Images
                </RNText>
                <RNText styles="textGray700">{`Image count : ${store.roImages.length}`}</RNText>
                <Icon name={showImages ? 'chevron-up' : 'chevron-down'} size={20} color={ThemeColors.darkGray} />
              </Pressable>
              {showImages
                ? store.roImages.map((path, i) => (
                    <PhotoLine key={`${i}-${path}`} number={i + 1} label={`repair order image ${i + 1}`} style={{ paddingHorizontal: 12 }} onView={() => viewPhoto(path)} onRemove={() => confirmPhotoRemoval(() => edits().removeRepairOrderPhoto(path))} />
                  ))
                : null}
            </RNView>
          ) : null}
          <RNView role="tablist" style={{ flexDirection: 'row', margin: 12, borderWidth: 1, borderColor: ThemeColors.darkBlue, borderRadius: 6, overflow: 'hidden' }}>
            {(['Replaced', 'Repaired'] as const).map((label, index) => (
              <Pressable
                key={label}
                role="tab"
                aria-label={label}
                aria-selected={active === index}
                onPress={() => setActive(index as 0 | 1)}
                style={{ flex: 1, padding: 10, alignItems: 'center', backgroundColor: active === index ? ThemeColors.darkBlue : '#ffffff' }}
              >
                <RNText style={{ color: active === index ? '#ffffff' : ThemeColors.darkGray, fontWeight: active === index ? '700' : '600' }}>{label}</RNText>
              </Pressable>
            ))}
          </RNView>
          <RNText styles="textGray500 pX3 pB2">RECONDITIONED ITEMS</RNText>
          {/* both tabs stay alive; the inactive one is only out of view */}
          <RNView style={active === 0 ? undefined : { display: 'none' }}>
            <ReplacedItemsTab {...tabProps} initial={initial.replaced} report={(rows) => (working.current = { ...working.current, replaced: rows })} />
          </RNView>
          <RNView style={active === 1 ? undefined : { display: 'none' }}>
            <RepairedItemsTab {...tabProps} initial={initial.repaired} report={(rows) => (working.current = { ...working.current, repaired: rows })} />
          </RNView>
        </ScrollView>
      )}
    </KeyboardShiftView>
  );
});
