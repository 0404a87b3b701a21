import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNView } from '../../foundation/ui/RNView';
import { RNText } from '../../foundation/ui/RNText';
import { scalarText } from '../../foundation/format/shownText';
import { DashboardIcon } from '../DashboardIcon';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { showActionSheet } from '../../foundation/ui/showActionSheet';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { savedReportKey } from '../../foundation/autosave';
import { createdDayText } from '../../foundation/format/createdDay';
import { firstReportsOnce } from '../../stores/reportLists/eachReportOnce';
import { alert } from '../../platform/alert';
import { useStores } from '../../stores/StoreContext';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { ownSavedKeys } from '../sync/ownSavedCopies';
import type { DeviceOnlyReport } from '../sync/deviceOnlyReports';
import type { PageKind } from '../inspection/listStatus';
import { InspectionReportCard, type CardNavigation } from '../card/InspectionReportCard';
import { platformLook } from '../../platform/platformLook';
import { useFirstCards } from '../../foundation/ui/useFirstCards';

type Records = ReadonlyArray<UCMDashboardDataInstance>;

interface CommonProps {
  updatePage: (kind: PageKind) => void;
  onEdit: (reportId: number, isCompleteReport: boolean, vin: string) => void;
  navigationOptions: { navigation: CardNavigation };
  runOnGoBackToDashboard: (marker: string) => void;
  reportArray: readonly string[];
  showSelectedVIN: (vin: string) => void;
  /** a new first page (a search, a refresh) starts the list anew, scrolled to its top */
  firstPageOf: (kind: PageKind) => number;
}

// each kind of list keeps the saved keys it last read, shared by its instances
const listKeys: Record<'inProgress' | 'completed', string[] | undefined> = { inProgress: undefined, completed: undefined };

/**
 * One row of a list as the card receives it. The record is held privately, so
 * the development build's render logging, which walks the properties of
 * changed props, never reads a record that left the tree when a new page
 * replaced the list.
 */
class ReportRow {
  readonly #item: UCMDashboardDataInstance;

  constructor(
    item: UCMDashboardDataInstance,
    readonly index: number,
  ) {
    this.#item = item;
  }

  get item(): UCMDashboardDataInstance {
    return this.#item;
  }

  get [Symbol.toStringTag]() {
    return 'ReportRow';
  }
}

const rows = new WeakMap<UCMDashboardDataInstance, ReportRow>();
function rowOf(item: UCMDashboardDataInstance, index: number): ReportRow {
  const held = rows.get(item);
  if (held && held.index === index) return held;
  const row = new ReportRow(item, index);
  rows.set(item, row);
  return row;
}

const sameKeys = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((k, i) => k === b[i]));

/**
 * The saved keys of a list and its one-second timer: while a synchronisation
 * runs the markers follow the saved copies; the list redraws only when they change.
 */
function useNotSyncedKeys(kind: 'inProgress' | 'completed'): readonly string[] | undefined {
  const { offlineReportStore } = useStores();
  const [keys, setKeys] = useState<string[] | undefined>(listKeys[kind]);
  const reading = useRef(0);

  const showNotSyncedReportFlag = useCallback(() => {
    const ticket = ++reading.current;
    void ownSavedKeys()
      .then((next) => {
        // the last read to finish wins
        if (ticket !== reading.current) return;
        if (!sameKeys(listKeys[kind], next)) listKeys[kind] = next;
        setKeys((current) => (sameKeys(current, next) ? current : next));
      })
      .catch(() => undefined);
  }, [kind]);

  // every drawing reads the keys again; a read that finds the same keys changes nothing
  useEffect(() => {
    showNotSyncedReportFlag();
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const held = listKeys[kind];
      if (offlineReportStore.reportSyncedToServer || !held || held.length === 0) {
        clearInterval(timer);
        listKeys[kind] = [];
        setKeys((current) => (current && current.length === 0 ? current : []));
        offlineReportStore.reportSynced(false);
        return;
      }
      showNotSyncedReportFlag();
    }, 1000);
    return () => clearInterval(timer);
  }, [kind, offlineReportStore, showNotSyncedReportFlag]);

  return keys;
}

/** The cloud mark of a card whose report has a copy on the device not yet synchronised. */
function reportNotSyncedMessage(vin: string, keys: readonly string[] | undefined): ReactElement | null {
  return keys?.includes(savedReportKey(vin)) ? <CloudMark /> : null;
}

function CloudMark() {
  return (
    <RNView style={styles.cloud} aria-label="Not synchronised" role="img">
      <DashboardIcon name="cloud-upload" size={30} color={ThemeColors.primaryBlue} />
    </RNView>
  );
}

function renderCards(props: CommonProps, routeName: 'completedReport' | 'inProgressReports', keys: readonly string[] | undefined) {
  return ({ item: row }: { item: ReportRow }): ReactElement => (
    <RNView>
      <InspectionReportCard
        reportData={row}
        navigationOptions={props.navigationOptions}
        runOnGoBack={props.runOnGoBackToDashboard}
        routeName={routeName}
        reportArray={props.reportArray}
        isIconClicked={() => undefined}
        showSelectedVINTooltip={props.showSelectedVIN}
      />
      {reportNotSyncedMessage(row.item.vin, keys)}
    </RNView>
  );
}

// an observer: it walks the records, so a changed page draws it again
const PagedList = observer(function PagedList({
  records,
  kind,
  footer,
  header,
  routeName,
  keys,
  props,
  threshold = 0.4,
}: {
  records: Records;
  kind: PageKind;
  footer: ReactElement;
  header?: ReactElement | null;
  routeName: 'completedReport' | 'inProgressReports';
  /** the saved keys whose cards show the cloud mark */
  keys: readonly string[] | undefined;
  props: CommonProps;
  threshold?: number;
}) {
  const page = props.firstPageOf(kind);
  // the first card alone with the answer, as on the recon dashboard: each card is a long draw on a slow phone
  const drawn = useFirstCards(page, records.length > 0, 1);
  // rows, not the records themselves: see ReportRow; pages that shifted repeat a report, shown once.
  // Only the drawn cards' records are read: the others are built in the next task, with their cards
  const { reports, more } = firstReportsOnce(records, drawn);
  const cards = reports.map(rowOf);
  // nothing to list before the first page: an empty list built now would only be replaced (its key is the page) when it comes
  if (page === 0 && cards.length === 0 && !header) return <RNView style={styles.noList} />;
  return (
    <FlatList
      key={page}
      data={cards}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderCards(props, routeName, keys)}
      // a page drawn in part is no reason to ask for the next
      onEndReached={more ? undefined : () => props.updatePage(kind)}
      onEndReachedThreshold={threshold}
      ListHeaderComponent={header ?? undefined}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      testID="reportList"
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingBottom: 20 }}
    />
  );
});

export const NotInspectedReportList = observer(function NotInspectedReportList(
  props: CommonProps & { notInspectedData: Records; renderInProgressFooter: ReactElement },
) {
  return (
    <PagedList
      records={props.notInspectedData}
      kind="notInspectedScroll"
      footer={props.renderInProgressFooter}
      routeName="inProgressReports"
      keys={undefined}
      props={props}
    />
  );
});

export const CompletedReportList = observer(function CompletedReportList(
  props: CommonProps & { completedReportData: Records; renderFooter: ReactElement },
) {
  const keys = useNotSyncedKeys('completed');
  return (
    <PagedList
      records={props.completedReportData}
      kind="scroll"
      footer={props.renderFooter}
      routeName="completedReport"
      keys={keys}
      props={props}
      threshold={platformLook.listEndThreshold}
    />
  );
});

interface DeviceVehicle {
  year?: unknown;
  make?: unknown;
  model?: unknown;
  vinNumber?: unknown;
  createdDate?: unknown;
}
interface DeviceDealer {
  dealerFirstName?: unknown;
  dealerLastName?: unknown;
  dealerShipName?: unknown;
}

const text = (value: unknown) => scalarText(value) ?? '';

function DeviceOnlyRow({ report, onMenu }: { report: DeviceOnlyReport; onMenu: (reportId: number, vin: string) => void }) {
  const vehicles = ((report.vehicleStore as { vehicleInformation?: DeviceVehicle[] } | undefined)?.vehicleInformation ?? []).filter(
    Boolean,
  );
  const dealers = ((report.dealerData as { dealerShipData?: DeviceDealer[] } | undefined)?.dealerShipData ?? []).filter(Boolean);
  const reportId = Number((report as { reportId?: unknown }).reportId ?? 0) || 0;
  return (
    <RNView style={styles.deviceRow} role="group" aria-label="Saved on this device">
      {vehicles.map((vehicle, i) => {
        const vin = text(vehicle.vinNumber);
        const line = [text(vehicle.year), text(vehicle.make), text(vehicle.model), vin.slice(-6)].join(' ');
        return (
          <RNView key={`v${i}`} style={styles.deviceVehicle}>
            <RNView style={{ flex: 1 }}>
              <RNText style={styles.bold}>{line}</RNText>
              <RNText style={styles.caption}>{createdDayText(vehicle.createdDate, true)}</RNText>
            </RNView>
            <Pressable role="button" aria-label={`More ${vin.slice(-6)}`} onPress={() => onMenu(reportId, vin)}>
              <DashboardIcon name="more" size={30} color={ThemeColors.lightGray} />
            </Pressable>
          </RNView>
        );
      })}
      {dealers.map((dealer, i) => (
        <RNView key={`d${i}`}>
          <RNText style={styles.bold}>Customer</RNText>
          <RNText>{[text(dealer.dealerFirstName), text(dealer.dealerLastName), text(dealer.dealerShipName)].join(' ')}</RNText>
        </RNView>
      ))}
      <CloudMark />
    </RNView>
  );
}

export const InProgressReportList = observer(function InProgressReportList(
  props: CommonProps & {
    offlineReportData: readonly DeviceOnlyReport[];
    inProgressData: Records;
    renderInProgressFooter: ReactElement;
  },
) {
  const { imageStore, offlineReportStore } = useStores();
  const keys = useNotSyncedKeys('inProgress');

  const openMenu = (reportId: number, vin: string) => {
    const hasCopy = (listKeys.inProgress ?? []).includes(savedReportKey(vin));
    if (!imageStore.isInternetAvailable && !hasCopy) {
      alert(StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE);
      return;
    }
    showActionSheet(['Edit', 'Cancel'], 1, (index) => {
      if (index === 0) editReport(reportId, vin);
    });
  };

  const editReport = (reportId: number, vin: string) => {
    offlineReportStore.reportSynced(false);
    offlineReportStore.reportedEdited(true, vin);
    props.onEdit(reportId, false, vin);
  };

  const header = props.offlineReportData.length ? (
    <RNView>
      {props.offlineReportData.map((report, i) => (
        <DeviceOnlyRow key={i} report={report} onMenu={openMenu} />
      ))}
    </RNView>
  ) : null;

  return (
    <PagedList
      records={props.inProgressData}
      kind="inProgressScroll"
      footer={props.renderInProgressFooter}
      header={header}
      routeName="inProgressReports"
      keys={keys}
      props={props}
    />
  );
});

const styles = StyleSheet.create({
  // a layer of its own, as the list's scroll area is one: the loader over it is drawn alike
  noList: { flex: 1, transform: 'translateZ(0)' },
  // below the card's date line, over the gap to the next card
  cloud: { position: 'absolute', right: 16, bottom: -12 },
  deviceRow: { backgroundColor: '#ffffff', marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 12, gap: 6, minHeight: 70 },
  deviceVehicle: { flexDirection: 'row', alignItems: 'flex-start' },
  bold: { fontWeight: '700' },
  caption: { color: ThemeColors.primaryGray, fontSize: 12 },
});
