/*
 * Assembles a whole card from its parts and decides which of them appear. The record comes from
 * the parent, while one controller per mounted card holds the popup and loader state; both are
 * passed to the parts that handle taps. The route and the version-4 test select the layout, and
 * the ids from the parent decide whether the quick view is open. A tap in a part changes the
 * controller, and this observer then draws the matching popup, picker or loader.
 */
import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Loader } from '../../foundation/ui/Loader';
import { GradientView } from '../../platform/GradientView';
import { NumberEditPopup } from '../popups/NumberEditPopup';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import type { ImageViewerNavigation } from './reconCardActions';
import { flagLine, isVersion4, showTemplateName, stageColours } from './reconCardRules';
import { CardCounters } from './CardCounters';
import { Link } from './CardControls';
import { CardFlagBoxes } from './CardFlagBoxes';
import { CardPictureColumn } from './CardPictureColumn';
import { CardQuickView } from './CardQuickView';
import { CardStepName } from './CardStepName';
import { CardVehicleColumn } from './CardVehicleColumn';
import { ReconCardController, type NumberPopupKind } from './ReconCardController';
import { cardStyles as styles } from './reconCardStyles';
import { TemplatePicker } from './TemplatePicker';

/**
 * The dashboard value selects the row layout with step name, flag lines and template link. The
 * other two share the remaining layout and differ here only in the inFullView flag given to the
 * picture column.
 */
type CardRouteName = 'ucmDashboard' | 'ucmFullView' | 'ucmReconManagement';

export interface ReconReportCardProps {
  itemData: { item: UCMDashboardDataInstance };
  routeName: CardRouteName;
  navigationOptions: { navigation: ImageViewerNavigation };
  /**
   * Keeps the quick view closed while true. It is separate from the controller's isLoading, which
   * drives the loader over this card.
   */
  isLoading?: boolean;
  /**
   * This id and the four after it are alternatives: a match of one is enough to open the quick
   * view.
   */
  reportId?: unknown;
  isSelectedReportId?: unknown;
  isReconManagementReportId?: unknown;
  isChatLogReportId?: unknown;
  isReportActionReportId?: unknown;
  /**
   * Passed through to the quick view, where it decides whether the totals can be tapped.
   */
  isToggleButtonClicked?: boolean;
  toggleFailedObservationList?: () => void;
  toggleReportActionItems?: () => void;
  toggleChatLogBox?: () => void;
  showFullView?: () => void;
  redirectToStepsScreen?: () => void;
  showSelectedVINTooltip?: (vin: string) => void;
}

/** One vehicle in recon as a card: the dashboard's rows, and the header of the full view and the management screen. */
export const ReconReportCard = observer(function ReconReportCard(props: ReconReportCardProps) {
  const record = props.itemData.item;
  const { routeName } = props;
  // The initialiser runs once per mount, so an open popup survives re-rendering. The route and
  // navigation are therefore those of the first render; a later change of these props does not
  // reach the controller.
  const [card] = useState(() => new ReconCardController(routeName, props.navigationOptions.navigation));
  const onDashboard = routeName === 'ucmDashboard';
  // The comparison is strict: a window 378 wide gets the small text, 379 the large.
  const large = useWindowDimensions().width > 378;
  const version4 = isVersion4(record);
  const colours = stageColours(record);
  // Unset ids are skipped before comparing, so an undefined prop can't match a record whose id is
  // undefined too. The match is strict: for record 9001 an id of 9001 opens the card, the string
  // "9001" does not.
  const expanded =
    !props.isLoading &&
    [props.reportId, props.isSelectedReportId, props.isReconManagementReportId, props.isChatLogReportId, props.isReportActionReportId].some(
      (id) => id !== undefined && id !== null && id !== '' && id === record.reportId,
    );
  // Shared by the picture column and the dashboard's step name, so both have a target only on a
  // version-4 card.
  const onStepName = version4 ? props.redirectToStepsScreen : undefined;

  // The number popup and the picker are mounted only while open. The picker depends on this: it
  // notes the values that Cancel restores when it mounts, so keeping it mounted would restore
  // those of an earlier opening.
  return (
    <View style={styles.card} testID={`recon-card-${record.reportId}`}>
      <View style={styles.top}>
        {/* the tint fades out to the right and stays behind the top area, so the texts on it keep their contrast */}
        {colours.band ? <GradientView colors={[colours.band, 'transparent']} style={styles.band} /> : null}
        <Pressable
          style={styles.left}
          onPress={onDashboard ? props.toggleFailedObservationList : undefined}
          accessibilityLabel={`Vehicle ${record.year} ${record.make}`}
        >
          <CardPictureColumn
            record={record}
            card={card}
            onDashboard={onDashboard}
            inFullView={routeName === 'ucmFullView'}
            expanded={expanded}
            large={large}
            onStepName={onStepName}
          />
          <CardVehicleColumn record={record} card={card} large={large} showSelectedVINTooltip={props.showSelectedVINTooltip} />
        </Pressable>
        <Pressable style={styles.right} onPress={props.showFullView} accessibilityLabel="Open estimates">
          {!onDashboard && version4 ? <CardFlagBoxes record={record} card={card} /> : null}
          {onDashboard ? (
            <View style={styles.alignRight}>
              <CardStepName record={record} large={large} onPress={onStepName} />
            </View>
          ) : null}
          {onDashboard && version4 ? (
            <View style={styles.alignRight}>
              {record.missingKeys ? <Text style={styles.flagLine}>{flagLine('Missing Keys', record.totalMissingKeysTime)}</Text> : null}
              {record.partsHold ? <Text style={styles.flagLine}>{flagLine('Part Hold', record.totalPartsHoldTime)}</Text> : null}
            </View>
          ) : null}
          <CardCounters record={record} showFullView={props.showFullView} toggleChatLogBox={props.toggleChatLogBox} />
          {onDashboard && version4 ? (
            <Link label={`Template ${showTemplateName(record)}`} onPress={() => card.openTemplates(record)}>
              <Text style={styles.template}>
                {showTemplateName(record)} <Text style={{ opacity: 0.4 }}>▾</Text>
              </Text>
            </Link>
          ) : null}
        </Pressable>
      </View>
      {expanded ? (
        <CardQuickView
          record={record}
          card={card}
          onDashboard={onDashboard}
          isToggleButtonClicked={props.isToggleButtonClicked}
          showFullView={props.showFullView}
          toggleReportActionItems={props.toggleReportActionItems}
        />
      ) : null}
      {card.shownNumberPopup ? <CardNumberPopup record={record} kind={card.shownNumberPopup} card={card} /> : null}
      {card.showTemplateListModal ? <TemplatePicker itemData={record} hideTemplateListModal={card.showHideTemplateModal} /> : null}
      <Loader isLoading={card.isLoading} />
    </View>
  );
});

/** The editor of the stock number, the RO number or the recon limit. */
function CardNumberPopup({ record, kind, card }: { record: UCMDashboardDataInstance; kind: NumberPopupKind; card: ReconCardController }) {
  // One editor serves three kinds. For 'RO' the title is "Add/Edit #:", the placeholder "Enter RO
  // #" and the sign empty; for 'recon' they are "Recon Limit:", "Enter recon limit" and "$". The
  // stock callback passes the selected name back, so closing changes the visibility and leaves the
  // kind alone.
  return (
    <NumberEditPopup
      showPopup
      showModelType={kind}
      itemData={record}
      title={kind === 'recon' ? 'Recon Limit:' : 'Add/Edit #:'}
      placeholderText={kind === 'recon' ? 'Enter recon limit' : `Enter ${kind} #`}
      addonSign={kind === 'recon' ? '$' : ''}
      hideStockPopup={(visible) => card.displayStockRONoPopup(visible, card.selectedPopupName)}
      hideReconLimitPopup={card.displayReconLimitPopup}
    />
  );
}
