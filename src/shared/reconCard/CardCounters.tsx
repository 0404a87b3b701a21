/*
 * Draws the card's row of counters from a dashboard record, with the choice of what to show left
 * to the card rules. As an observer it redraws when the record fields it reads change. Presses go
 * back to the parent through two optional callbacks, and a link whose callback is missing is
 * disabled.
 */
import { observer } from 'mobx-react-lite';
import { LayoutAnimation, Text, View } from 'react-native';
import { Icon } from '../../foundation/ui/Icon';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { Badge, Link } from './CardControls';
import { counterKind, totalChatText, unreadChatBadge } from './reconCardRules';
import { cardStyles as styles } from './reconCardStyles';

interface CardCountersProps {
  record: UCMDashboardDataInstance;
  /**
   * Shared by the Frontline mark and both count links.
   */
  showFullView?: () => void;
  toggleChatLogBox?: () => void;
}

/** The Frontline mark or the undecided and not-done counts, and the chat with its unread count. */
export const CardCounters = observer(function CardCounters({ record, showFullView, toggleChatLogBox }: CardCountersProps) {
  // Either the check mark or the pair of counts is drawn, and any other kind leaves just the chat
  // link. A count of 0 keeps its icon and its label, such as "Undecided 0", but gets no badge.
  const counters = counterKind(record);
  const unread = unreadChatBadge(record.unreadChatCount);
  // The animation applies to the next layout change, so it has to be configured before the
  // callback opens or closes the chat box.
  const toggleChatBox = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    toggleChatLogBox?.();
  };
  return (
    <View style={styles.counters}>
      {counters === 'check' ? (
        <Link label="Frontline" onPress={showFullView}>
          <Icon name="check-circle" size={22} color={ThemeColors.primaryGreen} />
        </Link>
      ) : null}
      {counters === 'badges' ? (
        <>
          <Link label={`Undecided ${record.isDefaultCount}`} onPress={showFullView}>
            <Icon name="clipboard" size={22} color={ThemeColors.primaryBlue} />
            {record.isDefaultCount ? <Badge text={String(record.isDefaultCount)} /> : null}
          </Link>
          <Link label={`Approved not done ${record.approvedButNotCompletedCount}`} onPress={showFullView}>
            <Icon name="edit" size={22} color={ThemeColors.primaryBlue} />
            {record.approvedButNotCompletedCount ? <Badge text={String(record.approvedButNotCompletedCount)} /> : null}
          </Link>
        </>
      ) : null}
      <Link
        label={`Chat ${totalChatText(record.totalChatCount)}${unread ? `, ${unread} unread` : ''}`}
        onPress={toggleChatLogBox ? toggleChatBox : undefined}
      >
        {/* the space keeps the total and the unread count apart in the button's text */}
        <Text style={styles.chatTotal}>{`${totalChatText(record.totalChatCount)} `}</Text>
        <Icon name="chat" size={22} color={ThemeColors.primaryBlue} />
        {unread ? <Badge text={unread} /> : null}
      </Link>
    </View>
  );
});
