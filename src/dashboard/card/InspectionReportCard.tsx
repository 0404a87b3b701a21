import { lazy, Suspense, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNView } from '../../foundation/ui/RNView';
import { RNText } from '../../foundation/ui/RNText';
import { Icon } from '../../foundation/ui/Icon';
import { DashboardIcon } from '../DashboardIcon';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { showActionSheet } from '../../foundation/ui/showActionSheet';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { INSPECTED_BY_STATUS, REPORT_VERSION } from '../../foundation/config/AppConstants';
import { formatThousands } from '../../foundation/format/formatThousands';
import { isWebLink } from '../../foundation/links/isWebLink';
import { convertUTCToLocalTime } from '../../foundation/format/convertUTCToLocalTime';
import { KeyValue } from '../../platform/keyValueStore';
import { alert } from '../../platform/alert';
import { LinkingService } from '../../platform/linking';
import { ShareService } from '../../platform/share';
import { useStores } from '../../stores/StoreContext';
import { isExpiredOutcome } from '../../stores/Completion';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { fetchFailingCategoryData } from '../../stores/recon/fetchFailingCategoryData';
import { ShowTemplateList, type TemplateRecord } from '../template/ShowTemplateList';
import {
  lastSix,
  menuAction,
  menuDecision,
  menuOptions,
  reportTypeMessage,
  stepLabel,
  stepTime,
  templateName,
  templateRefused,
  totalChatText,
  typeBadge,
  unreadChatText,
  wrenchBadge,
} from './cardRules';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';

// the number editor is fetched when a card first opens it
const NumberEditPopup = lazy(() => import('../../shared/popups/NumberEditPopup').then((m) => ({ default: m.NumberEditPopup })));

export type CardNavigation = { navigate(name: string, params?: object): void };

export type InspectionReportCardProps = {
  reportData: { item: UCMDashboardDataInstance; index: number };
  navigationOptions: { navigation: CardNavigation };
  runOnGoBack: (marker: string) => void;
  routeName: 'completedReport' | 'inProgressReports';
  reportArray: readonly string[];
  isIconClicked?: () => void;
  showSelectedVINTooltip: (vin: string) => void;
};

const NOT_APPLICABLE_TEXT = 'This vehicle has marked Inspection Step as Not Applicable.';

// the stored franchise id is read once per card; cards of one list share the read
let franchiseRead: Promise<string | null> | undefined;
function storedFranchiseId(): Promise<string | null> {
  franchiseRead ??= KeyValue.getItem(StorageKeys.FRANCHISE_ID)
    .catch(() => null)
    .finally(() => {
      // a later sign-in may change it: the next list reads again
      setTimeout(() => {
        franchiseRead = undefined;
      }, 0);
    });
  return franchiseRead;
}

function shortDate(utc: string): string {
  const local = convertUTCToLocalTime(utc);
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(local);
  return match ? `${match[2]}/${match[3]}/${match[1].slice(2)}` : '';
}

function person(details: unknown): { firstName: string; lastName: string } | undefined {
  if (!details || typeof details !== 'object') return undefined;
  const { firstName, lastName } = details as { firstName?: unknown; lastName?: unknown };
  return { firstName: typeof firstName === 'string' ? firstName : '', lastName: typeof lastName === 'string' ? lastName : '' };
}

const numberText = (value: unknown) => (value === null || value === undefined || String(value) === '' ? undefined : String(value).toUpperCase());

/** The card of one report in the inspection dashboard's lists, with its actions. */
export const InspectionReportCard = observer(function InspectionReportCard({
  reportData,
  navigationOptions,
  runOnGoBack,
  reportArray,
  showSelectedVINTooltip,
}: InspectionReportCardProps) {
  const stores = useStores();
  const { width } = useWindowDimensions();
  const large = width > 378;
  const record = reportData.item;
  const navigation = navigationOptions.navigation;
  const [franchiseId, setFranchiseId] = useState(0);
  const [isLoading, setLoading] = useState(false);
  const [stockPopup, setStockPopup] = useState<'Stock' | 'RO' | undefined>(undefined);
  const [showTemplates, setShowTemplates] = useState(false);
  const isFranchise = franchiseId !== 0;

  useEffect(() => {
    let active = true;
    void storedFranchiseId().then((text) => {
      if (active) setFranchiseId(franchiseIdOf(text));
    });
    return () => {
      active = false;
    };
  }, []);

  const refreshDashboard = () => runOnGoBack('ucmback');

  const goToFullView = (tab: number) => {
    if (!isFranchise) return;
    stores.reportStore.updateFullViewOpen(true);
    setLoading(true);
    stores.reportStore.updateUcmInspectionScreenOpen(false);
    void fetchFailingCategoryData(
      reportData,
      (sections) => {
        if (sections === false) {
          // staying on the dashboard: its lists must take answers again
          stores.reportStore.updateFullViewOpen(false);
          stores.reportStore.updateUcmInspectionScreenOpen(true);
          alert('Network issues', 'Please try again!', [{ text: 'OK', style: 'cancel', onPress: () => setLoading(false) }]);
          return;
        }
        setLoading(false);
        navigation.navigate('ucmFullView', {
          sectionData: sections,
          itemData: reportData,
          onGoBack: refreshDashboard,
          priviousScreen: 'inspectionDashboard',
          sectionName: 'inspectionDashboard',
          activeSlide: tab,
        });
      },
      { props: { navigation: navigation as never }, rootStore: stores },
    );
  };

  const edit = (isCompleteReport: boolean) => {
    stores.offlineReportStore.reportSynced(false);
    stores.offlineReportStore.reportedEdited(true, record.vin);
    navigation.navigate('editReportTransition', {
      reportID: record.reportId,
      reportId: record.reportId,
      isCompleteReport,
      vinNumber: record.vin,
      inspectionStatus: record.inspectionStatus,
    });
  };

  const openPopup = () => {
    const decision = menuDecision(record, isFranchise, stores.imageStore.isInternetAvailable, reportArray);
    if (decision === 'assignedToIronleaf') {
      alert('This inspection is assigned to Ironleaf.');
      return;
    }
    if (decision === 'offline') {
      alert(StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE);
      return;
    }
    const target = { link: record.reportURL, status: record.inspectionStatus };
    const options = menuOptions(target.status);
    showActionSheet(options, options.length - 1, (index) => {
      switch (menuAction(target.status, index)) {
        case 'editIncomplete':
          edit(false);
          break;
        case 'editComplete':
          edit(true);
          break;
        case 'view':
          if (isWebLink(target.link)) void LinkingService.openURL(target.link).catch(() => undefined);
          break;
        case 'share':
          if (isWebLink(target.link)) void ShareService.shareLink(target.link).catch(() => undefined);
          break;
        case 'cantEdit':
          alert("Can't Edit!", NOT_APPLICABLE_TEXT);
          break;
        case 'cantView':
          alert("Can't View!", NOT_APPLICABLE_TEXT);
          break;
        case 'cantShare':
          alert("Can't Share!", NOT_APPLICABLE_TEXT);
          break;
        default:
          break;
      }
    });
  };

  const showTemplateList = () => {
    if (templateRefused(record)) {
      alert('', 'You are not able to update plan for frontline/wholesale/sold step reports');
      return;
    }
    setLoading(true);
    const dealershipId = (record.dealershipDetails as { id?: unknown } | null | undefined)?.id;
    void record.getTemplateListData(dealershipId as number, (ok, failure) => {
      if (ok === false) {
        // an ended session has its own alert
        if (isExpiredOutcome(failure)) {
          setLoading(false);
          return;
        }
        alert('Network request failed!', '', [{ text: 'OK', style: 'cancel', onPress: () => setLoading(false) }]);
        return;
      }
      setLoading(false);
      setShowTemplates(true);
    });
  };

  const grade = record.letterGrade;
  const badge = wrenchBadge(record, isFranchise);
  const unread = unreadChatText(record.unreadChatCount);
  const points = typeBadge(record.inspectionType);
  const inspector = person(record.inspectorDetails);
  const customer = person(record.customerDetails);
  const stock = numberText(record.stockNumber);
  const ro = numberText(record.roNumber);
  const label = stepLabel(record);
  const stepsOpen = record.version === REPORT_VERSION;
  const vehicle = [record.year > 0 ? String(record.year) : '', record.make, record.model].filter(Boolean).join(' ');
  const shortVin = lastSix(record.vin);

  return (
    <RNView style={styles.card} role="group" aria-label={`${vehicle} ${shortVin}`}>
      {isFranchise ? (
        <RNView style={styles.stepRow}>
          {record.inspectedBy === INSPECTED_BY_STATUS.IRONLEAF ? <RNText style={styles.assigned}>Assigned to Ironleaf</RNText> : <RNView />}
          <Pressable role="button" aria-label={`${label}${stepTime(record)}`} onPress={stepsOpen ? () => goToFullView(3) : undefined}>
            <RNText style={styles.step}>
              {label}
              {stepTime(record)}
            </RNText>
          </Pressable>
        </RNView>
      ) : null}
      <RNView style={styles.vehicleRow}>
        <RNText style={[styles.vehicle, large ? styles.vehicleLarge : null]} numberOfLines={2}>
          {vehicle}
        </RNText>
        <RNView style={styles.icons}>
          <Pressable role="button" aria-label={`Report ${grade}`.trim()} onPress={() => goToFullView(1)} style={styles.iconBox}>
            <Icon name="clipboard" size={28} color={ThemeColors.primaryBlue} />
            <RNText style={styles.grade}>{grade}</RNText>
          </Pressable>
          <Pressable role="button" aria-label={badge !== undefined ? `Observations ${badge}` : 'Observations'} onPress={() => goToFullView(0)} style={styles.iconBox}>
            <DashboardIcon name="wrench" size={28} color={ThemeColors.primaryBlue} />
            {badge !== undefined ? (
              <RNView style={styles.badge}>
                <RNText style={styles.badgeText}>{String(badge)}</RNText>
              </RNView>
            ) : null}
          </Pressable>
          {isFranchise ? (
            <Pressable
              role="button"
              // the two counts in the order shown, then what the second one counts
              aria-label={`Chat ${totalChatText(record.totalChatCount)}${unread ? `, ${unread} unread` : ''}`}
              onPress={() => goToFullView(2)}
              style={styles.iconBox}
            >
              <Icon name="chat" size={28} color={ThemeColors.primaryBlue} />
              <RNText style={[styles.grade, record.totalChatCount >= 99 ? { fontSize: 8 } : null]}>{`${totalChatText(record.totalChatCount)} `}</RNText>
              {unread ? (
                <RNView style={styles.badge}>
                  <RNText style={styles.badgeText}>{unread}</RNText>
                </RNView>
              ) : null}
            </Pressable>
          ) : null}
          {points ? (
            <Pressable role="button" aria-label={`${points} pt`} onPress={() => alert(...reportTypeMessage(record.inspectionType))} style={styles.typeBadge}>
              {/* the trailing space keeps the page's text "200 pt", as the name says */}
              <RNText style={styles.typeText}>{`${points} `}</RNText>
              <RNText style={styles.typeSmall}>pt</RNText>
            </Pressable>
          ) : null}
          <Pressable role="button" aria-label="More" onPress={openPopup} style={styles.iconBox}>
            <DashboardIcon name="more" size={26} color={ThemeColors.primaryGray} />
          </Pressable>
        </RNView>
      </RNView>
      <RNView style={styles.details}>
        <RNView style={styles.column}>
          {!isFranchise && customer ? (
            <>
              <RNText style={styles.caption}>Customer:</RNText>
              <RNText>{`${customer.firstName} ${customer.lastName}`}</RNText>
            </>
          ) : null}
          {isFranchise && inspector ? (
            <>
              <RNText style={styles.caption}>Inspector:</RNText>
              <RNText>{`${inspector.firstName} ${inspector.lastName.slice(0, 1)}`}</RNText>
            </>
          ) : null}
        </RNView>
        <RNView style={styles.column}>
          <Pressable role="button" aria-label={`Vin: ${shortVin}`} onPress={() => showSelectedVINTooltip(record.vin)}>
            <RNText>{`Vin: ${shortVin}`}</RNText>
          </Pressable>
          {isFranchise ? (
            <>
              <Pressable role="button" aria-label={`Stock #: ${stock ?? '+'}`} onPress={() => setStockPopup('Stock')} style={styles.numberRow}>
                <RNText>Stock #: </RNText>
                {stock ? <RNText style={styles.number}>{stock}</RNText> : <RNText style={styles.plus}>+</RNText>}
              </Pressable>
              <Pressable role="button" aria-label={`RO #: ${ro ?? '+'}`} onPress={() => setStockPopup('RO')} style={styles.numberRow}>
                <RNText>RO #: </RNText>
                {ro ? <RNText style={styles.number}>{ro}</RNText> : <RNText style={styles.plus}>+</RNText>}
              </Pressable>
            </>
          ) : null}
        </RNView>
        <RNView style={styles.column}>
          <RNText>{`Mi: ${formatThousands(record.mileage)}`}</RNText>
          <RNText style={styles.caption}>{shortDate(record.reportDate)}</RNText>
        </RNView>
      </RNView>
      {isFranchise ? (
        <Pressable role="button" aria-label={templateName(record)} onPress={showTemplateList} style={styles.templateRow}>
          <RNText style={styles.template}>{templateName(record)}</RNText>
          <DashboardIcon name="sort-arrows" size={16} color={ThemeColors.primaryGray} style={{ opacity: 0.6 }} />
        </Pressable>
      ) : null}
      {stockPopup ? (
        <Suspense fallback={null}>
        <NumberEditPopup
          title="Add/Edit #:"
          showPopup
          showModelType={stockPopup}
          placeholderText={`Enter ${stockPopup} #:`}
          addonSign=""
          itemData={record as never}
          hideStockPopup={() => setStockPopup(undefined)}
        />
        </Suspense>
      ) : null}
      {showTemplates ? <ShowTemplateList itemData={record as unknown as TemplateRecord} hideTemplateListModal={() => setShowTemplates(false)} /> : null}
      {isLoading ? (
        <Modal transparent visible>
          <Loader isLoading />
        </Modal>
      ) : null}
    </RNView>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 12, gap: 8 },
  stepRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  assigned: { color: ThemeColors.primaryBlue, fontSize: 13 },
  step: { color: ThemeColors.suparDarkBlue, fontWeight: '600' },
  vehicleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  vehicle: { flex: 1, fontWeight: '700', fontSize: 15 },
  vehicleLarge: { fontSize: 17 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconBox: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  grade: { position: 'absolute', fontSize: 10, fontWeight: '700', color: ThemeColors.suparDarkBlue },
  badge: { position: 'absolute', top: -4, right: -4, minWidth: 16, height: 16, borderRadius: 8, backgroundColor: ThemeColors.primaryRed, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
  typeBadge: { width: 30, height: 30, borderRadius: 15, backgroundColor: ThemeColors.primaryBlue, alignItems: 'center', justifyContent: 'center' },
  typeText: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
  typeSmall: { color: '#ffffff', fontSize: 7 },
  details: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { maxWidth: '33%', gap: 2 },
  caption: { color: ThemeColors.primaryGray, fontSize: 12 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { color: ThemeColors.primaryGray },
  plus: { color: ThemeColors.primaryBlue, fontSize: 18, fontWeight: '700' },
  templateRow: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4 },
  template: { color: ThemeColors.suparDarkBlue },
});
