import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNView } from '../../foundation/ui/RNView';
import { RNText } from '../../foundation/ui/RNText';
import { Icon } from '../../foundation/ui/Icon';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { alert } from '../../platform/alert';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { DashboardIcon } from '../DashboardIcon';
import type { InspectionCardController } from './InspectionCardController';
import { reportTypeMessage, totalChatText, typeBadge, unreadChatText, wrenchBadge } from './cardRules';
import { cardStyles as styles } from './cardStyles';

function CountBadge({ text }: { text: string }) {
  return (
    <RNView style={styles.badge}>
      <RNText style={styles.badgeText}>{text}</RNText>
    </RNView>
  );
}

function ChatIcon({ record, onPress }: { record: UCMDashboardDataInstance; onPress: () => void }) {
  const unread = unreadChatText(record.unreadChatCount);
  const total = totalChatText(record.totalChatCount);
  return (
    <Pressable
      role="button"
      // the two counts in the order shown, then what the second one counts
      aria-label={`Chat ${total}${unread ? `, ${unread} unread` : ''}`}
      onPress={onPress}
      style={styles.iconBox}
    >
      <Icon name="chat" size={28} color={ThemeColors.primaryBlue} />
      <RNText style={[styles.grade, record.totalChatCount >= 99 ? { fontSize: 8 } : null]}>{`${total} `}</RNText>
      {unread ? <CountBadge text={unread} /> : null}
    </Pressable>
  );
}

/** The card's icons: report, observations, chat, inspection type and menu. */
export const CardIcons = observer(function CardIcons({
  record,
  card,
}: {
  record: UCMDashboardDataInstance;
  card: InspectionCardController;
}) {
  const grade = record.letterGrade;
  const badge = wrenchBadge(record, card.isFranchise);
  const points = typeBadge(record.inspectionType);
  return (
    <RNView style={styles.icons}>
      <Pressable role="button" aria-label={`Report ${grade}`.trim()} onPress={() => card.goToFullView(1)} style={styles.iconBox}>
        <Icon name="clipboard" size={28} color={ThemeColors.primaryBlue} />
        <RNText style={styles.grade}>{grade}</RNText>
      </Pressable>
      <Pressable
        role="button"
        aria-label={badge !== undefined ? `Observations ${badge}` : 'Observations'}
        onPress={() => card.goToFullView(0)}
        style={styles.iconBox}
      >
        <DashboardIcon name="wrench" size={28} color={ThemeColors.primaryBlue} />
        {badge !== undefined ? <CountBadge text={String(badge)} /> : null}
      </Pressable>
      {card.isFranchise ? <ChatIcon record={record} onPress={() => card.goToFullView(2)} /> : null}
      {points ? (
        <Pressable
          role="button"
          aria-label={`${points} pt`}
          onPress={() => alert(...reportTypeMessage(record.inspectionType))}
          style={styles.typeBadge}
        >
          {/* the trailing space keeps the page's text "200 pt", as the name says */}
          <RNText style={styles.typeText}>{`${points} `}</RNText>
          <RNText style={styles.typeSmall}>pt</RNText>
        </Pressable>
      ) : null}
      <Pressable role="button" aria-label="More" onPress={card.openPopup} style={styles.iconBox}>
        <DashboardIcon name="more" size={26} color={ThemeColors.primaryGray} />
      </Pressable>
    </RNView>
  );
});
