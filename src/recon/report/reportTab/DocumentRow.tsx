/*
 * Draws one titled row of buttons and hands a press to the controller, which looks up the link for
 * that action.
 */
import { Text, View } from 'react-native';
import type { DocumentAction, ReportTabController } from './ReportTabController';
import { reportTabStyles as styles } from './reportTabStyles';
import { TabButton as Icon } from './TabButton';

/** A document with its view, print and share buttons. */
export function DocumentRow({
  title,
  actions,
  tab,
}: {
  title: string;
  /**
   * Pairs of button label and action. The action doubles as the React key, so it must not repeat
   * within a row.
   */
  actions: Array<[string, DocumentAction]>;
  tab: ReportTabController;
}) {
  return (
    <View style={styles.row} aria-label={title}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.icons}>
        {actions.map(([label, action]) => (
          <Icon key={action} label={`${label} ${title}`} text={label} onPress={() => tab.shareAndViewReport(action)} />
        ))}
      </View>
    </View>
  );
}
