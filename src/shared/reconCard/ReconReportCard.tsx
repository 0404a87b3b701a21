import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { convertUTCToLocalTime } from '../../foundation/format/convertUTCToLocalTime';
import { formatThousands } from '../../foundation/format/formatThousands';
import { Icon } from '../../foundation/ui/Icon';
import { Loader } from '../../foundation/ui/Loader';
import { LoadingImage } from '../../foundation/ui/LoadingImage';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { NumberEditPopup } from '../popups/NumberEditPopup';
import { alert } from '../../platform/alert';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { capitalizeWords } from '../../stores/recon/reconStepChips';
import {
  showImageInFullView,
  showTemplateList,
  toggleSwitch,
  togglePreSoldFlag,
  updateInspectionByFlag,
  updateMissingKeyAndPartHold,
  type ImageViewerNavigation,
} from './reconCardActions';
import {
  assigneeName,
  counterKind,
  flagLine,
  ironleafBox,
  isOverReconLimit,
  isVersion4,
  lastSixOfVin,
  pointsBadge,
  quickTotals,
  reconLimitText,
  reportTypeMessage,
  showTemplateName,
  showVehicleImage,
  stageColours,
  stageLabel,
  stepName,
  stepTimeSuffix,
  totalChatText,
  totalTimeTag,
  unreadChatBadge,
} from './reconCardRules';
import { TemplatePicker } from './TemplatePicker';

export type CardRouteName = 'ucmDashboard' | 'ucmFullView' | 'ucmReconManagement';

export interface ReconReportCardProps {
  itemData: { item: UCMDashboardDataInstance };
  routeName: CardRouteName;
  navigationOptions: { navigation: ImageViewerNavigation };
  isLoading?: boolean;
  reportId?: unknown;
  isSelectedReportId?: unknown;
  isReconManagementReportId?: unknown;
  isChatLogReportId?: unknown;
  isReportActionReportId?: unknown;
  isToggleButtonClicked?: boolean;
  toggleFailedObservationList?: () => void;
  toggleReportActionItems?: () => void;
  toggleChatLogBox?: () => void;
  showFullView?: () => void;
  redirectToStepsScreen?: () => void;
  showSelectedVINTooltip?: (vin: string) => void;
}

function Box({ ticked, label, onPress, faded }: { ticked: boolean; label: string; onPress?: () => void; faded?: boolean }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: !onPress }}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.boxRow, faded ? { opacity: 0.4 } : null]}
    >
      <View style={[styles.box, ticked ? styles.boxTicked : null]}>{ticked ? <Icon name="check" size={12} color="#fff" /> : null}</View>
      <Text style={styles.small}>{label}</Text>
    </Pressable>
  );
}

function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

function Link({ label, children, onPress }: { label: string; children: ReactNode; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} disabled={!onPress}>
      {children}
    </Pressable>
  );
}

/** One vehicle in recon as a card: the dashboard's rows, and the header of the full view and the management screen. */
export const ReconReportCard = observer(function ReconReportCard(props: ReconReportCardProps) {
  const record = props.itemData.item;
  const { routeName } = props;
  const onDashboard = routeName === 'ucmDashboard';
  const inFullView = routeName === 'ucmFullView';
  const large = useWindowDimensions().width > 378;
  const [numberPopup, setNumberPopup] = useState<'Stock' | 'RO' | 'recon' | null>(null);
  const [showTemplates, setShowTemplates] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const version4 = isVersion4(record);
  const colours = stageColours(record);
  const expanded =
    !props.isLoading &&
    [props.reportId, props.isSelectedReportId, props.isReconManagementReportId, props.isChatLogReportId, props.isReportActionReportId].some(
      (id) => id !== undefined && id !== null && id !== '' && id === record.reportId,
    );
  const picture = showVehicleImage(record);
  const openPicture = () => showImageInFullView(record, picture, routeName, props.navigationOptions.navigation);
  const name = capitalizeWords(stepName(record));
  const label = stageLabel(record);
  const tag = totalTimeTag(record);
  const stock = record.stockNumber ? String(record.stockNumber) : '';
  const ro = record.roNumber ? String(record.roNumber) : '';
  const assignee = assigneeName(record);
  const counters = counterKind(record);
  const unread = unreadChatBadge(record.unreadChatCount);
  const over = isOverReconLimit(record);
  const ironleaf = ironleafBox(record);
  const points = pointsBadge(record.inspectionType);
  const stepText = name ? name + stepTimeSuffix(record) : '';
  const onStepName = version4 ? props.redirectToStepsScreen : undefined;

  const toggleChatBox = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    props.toggleChatLogBox?.();
  };

  const stepNameView = stepText ? (
    <Link label={stepText} onPress={onStepName}>
      <Text style={[styles.stepName, large ? styles.large : null]}>{stepText}</Text>
    </Link>
  ) : null;

  return (
    <View style={styles.card} testID={`recon-card-${record.reportId}`}>
      {colours.band ? <View style={[styles.band, { backgroundColor: colours.band }]} pointerEvents="none" /> : null}
      <View style={styles.top}>
        <Pressable style={styles.left} onPress={onDashboard ? props.toggleFailedObservationList : undefined} accessibilityLabel={`Vehicle ${record.year} ${record.make}`}>
          <View style={styles.pictureColumn}>
            {onDashboard ? (
              <View style={expanded ? { transform: [{ rotate: '90deg' }] } : null}>
                <Icon name="chevron-right" size={16} color={ThemeColors.primaryBlue} />
              </View>
            ) : null}
            {record.inspectedBy === 0 ? <Text style={styles.logo}>IL</Text> : null}
            {label ? (
              <Link label={label} onPress={openPicture}>
                <Text style={[styles.stageLabel, { color: colours.label }]}>{label}</Text>
              </Link>
            ) : null}
            <Link label={tag ? `Vehicle picture, ${tag}` : 'Vehicle picture'} onPress={openPicture}>
              <LoadingImage imgUrl={picture} resizeMode="stretch" style={onDashboard ? styles.picture : styles.pictureWide} />
              {tag ? <Text style={[styles.tag, { backgroundColor: colours.tag }, label ? { top: 18 } : null]}>{tag}</Text> : null}
            </Link>
            {inFullView ? (
              <>
                <Link label={`Report date ${reportDateText(record.reportDate)}`} onPress={openPicture}>
                  <Text style={[styles.small, { backgroundColor: colours.tag }]}>{reportDateText(record.reportDate)}</Text>
                </Link>
                {stepNameView}
              </>
            ) : null}
          </View>
          <View style={styles.vehicleColumn}>
            <Text style={[styles.bold, large ? styles.large : null]}>
              {record.year} {record.make}
            </Text>
            <Text style={styles.small}>
              {record.model}
              {record.color ? ` (${record.color})` : ''}
            </Text>
            <Text style={styles.small}>{formatThousands(record.mileage)} Miles</Text>
            <Link label={`Stock #: ${stock || '+'}`} onPress={() => setNumberPopup('Stock')}>
              <Text style={styles.small}>
                Stock #: <Text style={stock ? null : styles.plus}>{stock || '+'}</Text>
              </Text>
            </Link>
            <Link label={`RO #: ${ro || '+'}`} onPress={() => setNumberPopup('RO')}>
              <Text style={styles.small}>
                RO #: <Text style={ro ? null : styles.plus}>{ro || '+'}</Text>
              </Text>
            </Link>
            <Link label={`Vin: ${lastSixOfVin(record.vin)}`} onPress={props.showSelectedVINTooltip ? () => props.showSelectedVINTooltip?.(record.vin) : undefined}>
              <Text style={styles.small}>Vin: {lastSixOfVin(record.vin)}</Text>
            </Link>
            {assignee ? <Text style={styles.small}>{assignee}</Text> : null}
          </View>
        </Pressable>
        <Pressable style={styles.right} onPress={props.showFullView} accessibilityLabel="Open estimates">
          {!onDashboard && version4 ? (
            <View>
              <Box ticked={record.presold === true} label="Presold" onPress={() => void togglePreSoldFlag(record)} />
              <Box ticked={record.missingKeys === true} label="Missing Keys" onPress={() => void updateMissingKeyAndPartHold(record, 'missingKey')} />
              <Box ticked={record.partsHold === true} label="Part Hold" onPress={() => void updateMissingKeyAndPartHold(record, 'partHold')} />
              {ironleaf ? (
                <Box ticked={ironleaf.ticked} label="Ironleaf" faded={!ironleaf.enabled} onPress={ironleaf.enabled ? () => void updateInspectionByFlag(record) : undefined} />
              ) : null}
            </View>
          ) : null}
          {onDashboard ? <View style={styles.alignRight}>{stepNameView}</View> : null}
          {onDashboard && version4 ? (
            <View style={styles.alignRight}>
              {record.missingKeys ? <Text style={styles.flagLine}>{flagLine('Missing Keys', record.totalMissingKeysTime)}</Text> : null}
              {record.partsHold ? <Text style={styles.flagLine}>{flagLine('Part Hold', record.totalPartsHoldTime)}</Text> : null}
            </View>
          ) : null}
          <View style={styles.counters}>
            {counters === 'check' ? (
              <Link label="Frontline" onPress={props.showFullView}>
                <Icon name="check-circle" size={22} color={ThemeColors.primaryGreen} />
              </Link>
            ) : null}
            {counters === 'badges' ? (
              <>
                <Link label={`Undecided ${record.isDefaultCount}`} onPress={props.showFullView}>
                  <Icon name="clipboard" size={22} color={ThemeColors.primaryBlue} />
                  {record.isDefaultCount ? <Badge text={String(record.isDefaultCount)} /> : null}
                </Link>
                <Link label={`Approved not done ${record.approvedButNotCompletedCount}`} onPress={props.showFullView}>
                  <Icon name="edit" size={22} color={ThemeColors.primaryBlue} />
                  {record.approvedButNotCompletedCount ? <Badge text={String(record.approvedButNotCompletedCount)} /> : null}
                </Link>
              </>
            ) : null}
            <Link label={`Chat ${totalChatText(record.totalChatCount)}${unread ? `, ${unread} unread` : ''}`} onPress={props.toggleChatLogBox ? toggleChatBox : undefined}>
              {/* the space keeps the total and the unread count apart in the button's text */}
              <Text style={styles.chatTotal}>{`${totalChatText(record.totalChatCount)} `}</Text>
              <Icon name="chat" size={22} color={ThemeColors.primaryBlue} />
              {unread ? <Badge text={unread} /> : null}
            </Link>
          </View>
          {onDashboard && version4 ? (
            <Link label={`Template ${showTemplateName(record)}`} onPress={() => void showTemplateList(record, { setLoading: setIsLoading, openPicker: () => setShowTemplates(true) })}>
              <Text style={styles.template}>
                {showTemplateName(record)} <Text style={{ opacity: 0.4 }}>▾</Text>
              </Text>
            </Link>
          ) : null}
        </Pressable>
      </View>
      {expanded ? (
        <View style={styles.quick}>
          <View style={styles.quickIcons}>
            <Link label={`Report ${record.letterGrade}`} onPress={onDashboard ? props.toggleReportActionItems : undefined}>
              <Text style={styles.grade}>{record.letterGrade}</Text>
            </Link>
            {points !== null ? (
              <Link label={`${points} pt`} onPress={() => showReportTypeMsg(record.inspectionType)}>
                <Text style={styles.points}>{points}</Text>
                <Text style={styles.small}>pt</Text>
              </Link>
            ) : null}
            <Link label={record.isOnline ? 'Online' : 'Offline'} onPress={() => void toggleSwitch(record)}>
              <Text style={[styles.online, record.isOnline ? styles.onlineOn : null]}>{record.isOnline ? 'Online' : 'Offline'}</Text>
            </Link>
          </View>
          <Pressable accessibilityLabel="Quick totals" onPress={props.isToggleButtonClicked ? props.showFullView : undefined}>
            <View style={styles.totalsRow}>
              {['Observations/Repairs', 'Labor', 'Labor', 'Parts', 'Total'].map((h, i) => (
                <Text key={i} style={[styles.cell, i === 0 ? styles.firstCell : null, styles.bold]}>
                  {h}
                </Text>
              ))}
            </View>
            {quickTotals(record).map((row, r) => {
              const look = r === 1 ? [styles.bold, { color: over ? ThemeColors.primaryRed : ThemeColors.lightGreen }] : null;
              return (
                <View key={row.label} style={styles.totalsRow}>
                  <Text style={[styles.cell, styles.firstCell, look]}>{row.label}</Text>
                  {row.cells.map((c, i) => (
                    <Text key={i} style={[styles.cell, look]}>
                      {c}
                    </Text>
                  ))}
                </View>
              );
            })}
          </Pressable>
          <Link label={`Recon Limit ${reconLimitText(record)}`} onPress={() => setNumberPopup('recon')}>
            <Text style={styles.small}>
              Recon Limit <Text style={styles.bold}>{reconLimitText(record)}</Text>
            </Text>
          </Link>
        </View>
      ) : null}
      {numberPopup ? (
        <NumberEditPopup
          showPopup
          showModelType={numberPopup}
          itemData={record}
          title={numberPopup === 'recon' ? 'Recon Limit:' : 'Add/Edit #:'}
          placeholderText={numberPopup === 'recon' ? 'Enter recon limit' : `Enter ${numberPopup} #`}
          addonSign={numberPopup === 'recon' ? '$' : ''}
          hideStockPopup={() => setNumberPopup(null)}
          hideReconLimitPopup={() => setNumberPopup(null)}
        />
      ) : null}
      {showTemplates ? <TemplatePicker itemData={record} hideTemplateListModal={() => setShowTemplates(false)} /> : null}
      <Loader isLoading={isLoading} />
    </View>
  );
});

function reportDateText(utc: unknown): string {
  if (!utc) return '';
  const local = convertUTCToLocalTime(String(utc));
  const [date] = local.split(' ');
  const [y, m, d] = date.split('-');
  return y && m && d ? `${m}/${d}/${y}` : '';
}

export function showReportTypeMsg(type: unknown): void {
  const { title, text } = reportTypeMessage(type);
  alert(title, text);
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, marginHorizontal: 8, marginVertical: 4, overflow: 'hidden', borderWidth: 1, borderColor: '#e3e6ea' },
  band: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '100%', opacity: 0.2 },
  top: { flexDirection: 'row', padding: 8 },
  left: { width: '58%', flexDirection: 'row' },
  right: { width: '42%', alignItems: 'flex-end' },
  pictureColumn: { width: 96, alignItems: 'center' },
  picture: { width: 88, height: 64, borderRadius: 4 },
  pictureWide: { width: 110, height: 76, borderRadius: 4 },
  tag: { position: 'absolute', top: 0, left: 0, fontSize: 10, paddingHorizontal: 3 },
  logo: { position: 'absolute', top: 0, right: 0, fontSize: 9, fontWeight: '700', color: ThemeColors.primaryBlue },
  stageLabel: { fontSize: 11, fontWeight: '700' },
  vehicleColumn: { flex: 1, paddingLeft: 6 },
  bold: { fontWeight: '700' },
  large: { fontSize: 16 },
  small: { fontSize: 12, color: ThemeColors.primaryBlack },
  plus: { color: ThemeColors.primaryBlue, fontWeight: '700' },
  stepName: { color: ThemeColors.primaryBlue, fontSize: 13, fontWeight: '600', textAlign: 'right' },
  alignRight: { alignItems: 'flex-end' },
  flagLine: { color: ThemeColors.veryDarkRed, fontSize: 11 },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  badge: { position: 'absolute', top: -6, right: -8, backgroundColor: ThemeColors.primaryRed, borderRadius: 8, minWidth: 16, paddingHorizontal: 3 },
  badgeText: { color: '#fff', fontSize: 10, textAlign: 'center' },
  chatTotal: { fontSize: 10, textAlign: 'center' },
  template: { fontSize: 12, color: ThemeColors.primaryBlue, marginTop: 6 },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  box: { width: 14, height: 14, borderWidth: 1, borderColor: ThemeColors.primaryBlue, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: ThemeColors.primaryBlue },
  quick: { backgroundColor: ThemeColors.secondaryBackgroundColor, padding: 8 },
  quickIcons: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 6 },
  grade: { fontSize: 16, fontWeight: '700', color: ThemeColors.primaryBlue },
  points: { fontSize: 13, fontWeight: '700' },
  online: { fontSize: 12, color: ThemeColors.primaryGray },
  onlineOn: { color: ThemeColors.primaryGreen, fontWeight: '700' },
  totalsRow: { flexDirection: 'row' },
  cell: { flex: 1, fontSize: 11, textAlign: 'right' },
  firstCell: { flex: 1.6, textAlign: 'left' },
});
