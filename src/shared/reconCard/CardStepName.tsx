/*
 * Shows the record's current step as one link, with the name's words capitalised and the time
 * appended, and hands the parent's press handler on unchanged.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { capitalizeWords } from '../../stores/recon/reconStepChips';
import { Link } from './CardControls';
import { stepName, stepTimeSuffix } from './reconCardRules';
import { cardStyles as styles } from './reconCardStyles';

/** The current step with its time; a version-4 card's opens the Steps tab. */
export const CardStepName = observer(function CardStepName(props: {
  record: UCMDashboardDataInstance;
  large: boolean;
  onPress?: () => void;
}) {
  const name = capitalizeWords(stepName(props.record));
  // The time is appended only to a non-empty name, so a record without a step gives '' and the
  // component renders nothing instead of a lone time.
  const text = name ? name + stepTimeSuffix(props.record) : '';
  if (!text) return null;
  return (
    <Link label={text} onPress={props.onPress}>
      <Text style={[styles.stepName, props.large ? styles.large : null]}>{text}</Text>
    </Link>
  );
});
