/*
 * Draws one report's card in a dashboard list and connects its buttons to a controller that is
 * kept for as long as the card stays mounted. On each render the current props go into a ref
 * first, and the controller reaches them through a getter. The observer components then draw from
 * the report record and the controller's flags, while presses call back into the controller. The
 * step row and the template row appear only when the controller reports a franchise. Popups, the
 * template list and the loader are drawn last and exist only while their flag is on.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNView } from '../../foundation/ui/RNView';
import { RNText } from '../../foundation/ui/RNText';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { INSPECTED_BY_STATUS, REPORT_VERSION } from '../../foundation/config/AppConstants';
import { useStores } from '../../stores/StoreContext';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { DashboardIcon } from '../DashboardIcon';
import { ShowTemplateList } from '../template/ShowTemplateList';
import type { TemplateRecord } from '../template/templateRecord';
import { InspectionCardController, type CardInputs, type CardNavigation } from './InspectionCardController';
import { CardIcons } from './CardIcons';
import { CardDetails } from './CardDetails';
import { lastSix, stepLabel, stepTime, templateName } from './cardRules';
import { cardStyles as styles } from './cardStyles';

// the number editor is fetched when a card first opens it
const NumberEditPopup = lazy(() => import('../../shared/popups/NumberEditPopup').then((m) => ({ default: m.NumberEditPopup })));

export type { CardNavigation } from './InspectionCardController';

export type InspectionReportCardProps = {
  reportData: { item: UCMDashboardDataInstance; index: number };
  navigationOptions: { navigation: CardNavigation };
  runOnGoBack: (marker: string) => void;
  routeName: 'completedReport' | 'inProgressReports';
  reportArray: readonly string[];
  isIconClicked?: () => void;
  showSelectedVINTooltip: (vin: string) => void;
};

/**
 * An observer of its own, so a change in the step or its time can redraw this row without the
 * whole card. The empty view on the left keeps the step at the right edge, because the row spreads
 * its two children apart.
 */
const StepRow = observer(function StepRow({ record, card }: { record: UCMDashboardDataInstance; card: InspectionCardController }) {
  const label = stepLabel(record);
  // Only a record whose version equals REPORT_VERSION gets a press handler. Other records show the
  // same label and time, but pressing them does nothing.
  const stepsOpen = record.version === REPORT_VERSION;
  return (
    <RNView style={styles.stepRow}>
      {record.inspectedBy === INSPECTED_BY_STATUS.IRONLEAF ? <RNText style={styles.assigned}>Assigned to Ironleaf</RNText> : <RNView />}
      <Pressable role="button" aria-label={`${label}${stepTime(record)}`} onPress={stepsOpen ? () => card.goToFullView(3) : undefined}>
        <RNText style={styles.step}>
          {label}
          {stepTime(record)}
        </RNText>
      </Pressable>
    </RNView>
  );
});

/** The number editor, the template list and the loader over the card. */
const CardOverlays = observer(function CardOverlays({
  record,
  card,
}: {
  record: UCMDashboardDataInstance;
  card: InspectionCardController;
}) {
  // The same value titles the placeholder, tells the editor which number it edits and goes back to
  // the controller on hiding, so opening and closing refer to the same kind of number.
  const kind = card.selectedPopupName;
  return (
    <>
      {card.showStockPopup ? (
        <Suspense fallback={null}>
          <NumberEditPopup
            title="Add/Edit #:"
            showPopup
            showModelType={kind}
            placeholderText={`Enter ${kind} #:`}
            addonSign=""
            itemData={record as never}
            hideStockPopup={(visible) => card.displayStockRONoPopup(visible, kind)}
          />
        </Suspense>
      ) : null}
      {card.showTemplateListModal ? (
        <ShowTemplateList itemData={record as unknown as TemplateRecord} hideTemplateListModal={card.showHideTemplateModal} />
      ) : null}
      {card.isLoading ? (
        <Modal transparent visible>
          <Loader isLoading />
        </Modal>
      ) : null}
    </>
  );
});

/**
 * Ties one controller to one mounted card. The order matters: the ref is filled before the
 * controller is created, so its getter finds inputs from the very first call.
 */
function useCardController(props: InspectionReportCardProps): InspectionCardController {
  const stores = useStores();
  // Starts without a value; the cast is sound because the assignment below runs on every render
  // before anything is returned.
  const inputs = useRef<CardInputs>(undefined as never);
  // the controller reads the latest props while drawing, so they must be in place before this render's reads
  // eslint-disable-next-line react-hooks/refs -- moving the write into an effect would draw with the previous props
  inputs.current = {
    reportData: props.reportData,
    navigation: props.navigationOptions.navigation,
    runOnGoBack: props.runOnGoBack,
    reportArray: props.reportArray,
  };
  // eslint-disable-next-line react-hooks/refs -- the getter is handed over, not called: the controller reads it later
  const [card] = useState(() => new InspectionCardController(stores, () => inputs.current));
  // Opening waits until the card is mounted, and close runs when it unmounts. React's strict mode
  // runs open, close and open again on the same controller in development, so opening must work
  // after a close.
  useEffect(() => {
    void card.open();
    return () => card.close();
  }, [card]);
  return card;
}

/** The card of one report in the inspection dashboard's lists, with its actions. */
export const InspectionReportCard = observer(function InspectionReportCard(props: InspectionReportCardProps) {
  const card = useCardController(props);
  const { width } = useWindowDimensions();
  const record = props.reportData.item;
  // A year of 0 and empty names drop out before joining, so no stray spaces or zero appear: 2003,
  // Honda, Civic gives "2003 Honda Civic", while year 0 gives "Honda Civic".
  const vehicle = [record.year > 0 ? String(record.year) : '', record.make, record.model].filter(Boolean).join(' ');
  return (
    <RNView style={styles.card} role="group" aria-label={`${vehicle} ${lastSix(record.vin)}`}>
      {card.isFranchise ? <StepRow record={record} card={card} /> : null}
      <RNView style={styles.vehicleRow}>
        <RNText style={[styles.vehicle, width > 378 ? styles.vehicleLarge : null]} numberOfLines={2}>
          {vehicle}
        </RNText>
        <CardIcons record={record} card={card} />
      </RNView>
      <CardDetails record={record} card={card} onVin={props.showSelectedVINTooltip} />
      {card.isFranchise ? (
        <Pressable role="button" aria-label={templateName(record)} onPress={card.showTemplateList} style={styles.templateRow}>
          <RNText style={styles.template}>{templateName(record)}</RNText>
          <DashboardIcon name="sort-arrows" size={16} color={ThemeColors.primaryGray} style={{ opacity: 0.6 }} />
        </Pressable>
      ) : null}
      <CardOverlays record={record} card={card} />
    </RNView>
  );
});
