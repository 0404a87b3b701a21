/*
 * Draws the lower section of an opened card from one recon record. It runs as an observer, so the
 * grade, the switch text and the totals follow the record whenever an action changes it. Taps go
 * two ways: the online switch and the recon limit call the card's controller, while the grade and
 * the totals call handlers passed down by the parent. Figures and wording come from the rule
 * helpers; what is decided here is which parts show, which can be tapped and how the rows look.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { Link } from './CardControls';
import type { ReconCardController } from './ReconCardController';
import { showReportTypeMsg } from './reconCardActions';
import { isOverReconLimit, pointsBadge, quickTotals, reconLimitText } from './reconCardRules';
import { cardStyles as styles } from './reconCardStyles';

interface CardQuickViewProps {
  record: UCMDashboardDataInstance;
  card: ReconCardController;
  /**
   * Off the dashboard the grade is still shown, but its link gets no handler.
   */
  onDashboard: boolean;
  /**
   * Gates the totals area: unless this is true, a tap there does nothing, even when showFullView
   * is given.
   */
  isToggleButtonClicked?: boolean;
  showFullView?: () => void;
  toggleReportActionItems?: () => void;
}

/** The opened card: grade, points, the online switch, the totals and the recon limit. */
export const CardQuickView = observer(function CardQuickView({ record, card, onDashboard, ...props }: CardQuickViewProps) {
  const over = isOverReconLimit(record);
  // Tested against null below rather than for truthiness, so a badge of 0 would still be drawn;
  // null drops the whole link.
  const points = pointsBadge(record.inspectionType);
  return (
    <View style={styles.quick}>
      <View style={styles.quickIcons}>
        <Link label={`Report ${record.letterGrade}`} onPress={onDashboard ? props.toggleReportActionItems : undefined}>
          <Text style={styles.grade}>{record.letterGrade}</Text>
        </Link>
        {points !== null ? (
          <Link label={`${points} pt`} onPress={() => showReportTypeMsg(record.inspectionType)}>
            {/* the trailing space keeps the page's text "200 pt", as the name says */}
            <Text style={styles.points}>{`${points} `}</Text>
            <Text style={styles.small}>pt</Text>
          </Link>
        ) : null}
        <Link label={record.isOnline ? 'Online' : 'Offline'} onPress={() => card.toggleOnline(record)}>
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
          // Row index 1, the second row, is the one emphasised: bold, red when the record is over
          // its limit and green otherwise. Other rows get null, which a React Native style array
          // ignores.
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
      <Link label={`Recon Limit ${reconLimitText(record)}`} onPress={() => card.displayReconLimitPopup(true)}>
        <Text style={styles.small}>
          Recon Limit <Text style={styles.bold}>{reconLimitText(record)}</Text>
        </Text>
      </Link>
    </View>
  );
});
