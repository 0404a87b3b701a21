import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AppHeaderButton, Icon, Loader, RNText, RNView, TextButton, ThemeColors } from '../../foundation/ui';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { useStores } from '../../stores/StoreContext';
import { SwitchWithText } from './LabelledSwitch';
import { NotesPopup } from '../../shared/popups/NotesPopup';
import { NumberEditPopup } from '../../shared/popups/NumberEditPopup';
import { CheckRow } from './section/CheckRow';
import { InspectionHub, type HubNavigation } from './section/InspectionHub';
import { PointBadge } from './section/PointBadge';
import { ReconAppraisalRow } from './section/ReconAppraisalRow';
import { SectionRow } from './section/SectionRow';
import { ShowRating } from '../../shared/rating/ShowRating';
import { ALL_SECTIONS_TEXT } from '../editing/submissionFlow';
import { TimingBeltOptions } from './section/TimingBeltOptions';
import { UploadProgressBar } from './section/UploadProgressBar';
import { VehicleCard } from './section/VehicleCard';
import { platformLook } from '../../platform/platformLook';

type HubRoute = RouteProp<MainStackParamList, 'inspectionSection'>;

function hubNavigation(navigation: StackNavigationProp<ParamListBase>): HubNavigation {
  return {
    navigate: (name, params) => navigation.navigate(name, params),
    push: (name, params) => navigation.push(name, params),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
    setParams: (params) => navigation.setParams(params),
    addListener: (event, listener) => navigation.addListener(event, listener),
  };
}

const animated = (change: () => void) => () => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  change();
};

function ListRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.listRow}>
      <RNText style={styles.listText}>{label}</RNText>
      <Icon name="chevron-right" size={22} color={ThemeColors.primaryGray} />
    </Pressable>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <RNText role="heading" aria-level={3} style={styles.heading}>
      {children}
    </RNText>
  );
}

/**
 * The hub of one report: its custom sections, the vehicle card, the report
 * options, the photo-upload progress and save line, Home, and "Submit Report".
 * A plain component for the route table; the page itself observes the stores.
 */
export function InspectionSectionScreen() {
  return <HubPage />;
}

const HubPage = observer(function HubPage() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<HubRoute>();
  const stores = useStores();
  const routeRef = useRef(route);
  routeRef.current = route;
  const [hub] = useState(() => new InspectionHub({ stores, navigation: hubNavigation(navigation), params: () => routeRef.current.params }));

  useEffect(() => {
    void hub.open();
    return () => hub.close();
  }, [hub]);

  const pointType = route.params?.reportStoreData;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Inspection Sections',
      gestureEnabled: false,
      headerLeft: () => <PointBadge inspectionType={pointType} onPress={hub.showInspectionPointPopup} />,
      headerRight: () => <AppHeaderButton title="Home" onPress={hub.cancelFunction} />,
    });
  }, [navigation, hub, pointType]);

  const store = stores.inspectionReportStore;
  const vehicles = stores.vehicleInformationStore.vehicleInformation;
  const dealers = stores.dealerShipStore.dealerShipData;

  return (
    <RNView style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RNView style={styles.topRow}>
          <RNText testID="saveStatus" style={styles.saveLine}>
            {hub.saveStatusLine}
          </RNText>
          <ShowRating sections={store.sections} vehicles={vehicles} />
        </RNView>

        {hub.totalImageCount !== 0 ? (
          <UploadProgressBar value={hub.Progress_Value} total={hub.totalImageCount} waiting={hub.loadedImageCount} />
        ) : null}

        {vehicles.map((vehicle, index) => (
          <VehicleCard
            key={index}
            vehicle={vehicle}
            dealers={dealers}
            technicianFname={hub.technicianFname}
            technicianLname={hub.technicianLname}
            expanded={hub.showVINInfo}
            onToggle={hub.toggleVinInfoBox}
            onMore={hub.displayPopup}
          />
        ))}

        <RNView style={styles.sectionsHeading}>
          <RNText role="heading" aria-level={2} style={styles.heading}>
            Inspection Sections
          </RNText>
          <Pressable role="button" aria-label="Search" onPress={hub.displaySearchBox}>
            <RNText style={styles.link}>Search</RNText>
          </Pressable>
        </RNView>
        {hub.showErrorIcon ? <RNText style={styles.error}>{ALL_SECTIONS_TEXT}</RNText> : null}
        <RNView style={styles.sections}>
          {store.filteredCustomSection.map((section) => (
            <SectionRow key={section.id} section={section} showErrors={hub.isSectionNotVisited && hub.showErrorIcon} onOpen={hub.goToCategorySection} />
          ))}
        </RNView>

        <TimingBeltOptions
          timingBelt={store.timingBelt}
          timingBeltMileage={store.timingBeltMileage}
          onToggle={animated(() => hub.onODSelect('timingBelt', '0'))}
          onChooseMileage={(text) => animated(() => hub.onODSelect('tbMileage', text))()}
        />

        <Heading>Updates</Heading>
        <ListRow label="Inspection Photos" onPress={() => hub.redirectToFailureObservation('showAllImages')} />
        <ListRow label="Failed Observations" onPress={() => hub.redirectToFailureObservation('')} />

        <Heading>Report Options</Heading>
        <RNView style={styles.options}>
          <CheckRow label="Send email" checked={store.sendEmail} onPress={animated(() => hub.onODSelect('email', '0'))} />
        </RNView>

        {hub.showsReconAppraisal ? (
          <ReconAppraisalRow estimates={store} onEdit={hub.redirectToUpdateEst} onNotes={() => hub.setAppraisalNotesPopup(true)} />
        ) : null}

        <RNView style={styles.bottomRow}>
          <SwitchWithText
            isEnabled={store.availableOnILWeb}
            onPress={animated(() => hub.onODSelect('website', '0'))}
            switchOnText="Report Online"
            switchOffText="Report Offline"
            backgroundColor={ThemeColors.suparDarkBlue}
            switchWidth={155}
            switchHeight={46}
            whiteBoxWidth={14}
            whiteBoxHeight={42}
            whiteBoxBorderRadiius={4}
            whiteBoxTopPosition={platformLook.switchKnobTop}
            paddingHorizontal={14}
            textVerticlPadding={13}
            texttFontSize={18}
          />
          {hub.showSubmit ? (
            <TextButton
              onPress={hub.confirmCustomerInformation}
              isDisabled={hub.isSubmitClicked}
              extraStyle="pX4 pY3 bgWhite"
              textStyle="textBase fontBold textBlue900"
            >
              Submit Report
            </TextButton>
          ) : null}
        </RNView>
      </ScrollView>

      {hub.showAppraisalPricePopup ? (
        <NumberEditPopup
          showPopup
          showModelType="appraisal"
          itemData={store}
          title="Add Recon Appraisal:"
          placeholderText="Enter recon appraisal"
          addonSign="$"
          hideReconLimitPopup={() => hub.setAppraisalPricePopup(false)}
        />
      ) : null}
      {hub.showAppraisalNotesPopup ? (
        <NotesPopup title="Original Notes" notes={store} notesType="appraisal" hideNotesPopup={() => hub.setAppraisalNotesPopup(false)} />
      ) : null}

      {hub.showOpeningSaveOverlay ? (
        <RNView testID="openingSaveOverlay" style={styles.overlay}>
          <Loader isLoading />
        </RNView>
      ) : null}
      {hub.showMainOverlay ? (
        <RNView testID="hubLoading" style={styles.overlay}>
          <Loader isLoading />
        </RNView>
      ) : null}
    </RNView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.darkBlue },
  content: { paddingBottom: 32 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12, minHeight: 36 },
  saveLine: { color: '#ffffff', fontSize: 13, flexShrink: 1 },
  sectionsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  heading: { color: '#ffffff', fontSize: 18, fontWeight: '600', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  link: { color: '#ffffff', fontSize: 16, textDecorationLine: 'underline', paddingTop: 8 },
  error: { color: ThemeColors.secondaryRed, fontSize: 14, paddingHorizontal: 16, paddingBottom: 8 },
  sections: { paddingHorizontal: 16 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    marginHorizontal: 16,
    marginBottom: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  listText: { fontSize: 16, color: ThemeColors.darkGray },
  options: { paddingHorizontal: 16 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
