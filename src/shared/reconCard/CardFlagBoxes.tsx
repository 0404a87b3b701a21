/*
 * Draws the tick boxes from the record's flags and sends presses to the card controller, keeping
 * no ticked state of its own. A box changes when the observed record does.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { Box } from './CardControls';
import type { ReconCardController } from './ReconCardController';
import { ironleafBox } from './reconCardRules';

/** A version-4 card's tick boxes outside the dashboard: presold, missing keys, part hold and, where it applies, Ironleaf. */
export const CardFlagBoxes = observer(function CardFlagBoxes({
  record,
  card,
}: {
  record: UCMDashboardDataInstance;
  card: ReconCardController;
}) {
  // There are three cases: no result leaves the box out, an enabled one can be pressed, and a
  // disabled one still shows its tick but is faded and gets no handler.
  const ironleaf = ironleafBox(record);
  return (
    <View>
      <Box ticked={record.presold === true} label="Presold" onPress={() => card.togglePresold(record)} />
      <Box ticked={record.missingKeys === true} label="Missing Keys" onPress={() => card.toggleMissingKeys(record)} />
      <Box ticked={record.partsHold === true} label="Part Hold" onPress={() => card.togglePartHold(record)} />
      {ironleaf ? (
        <Box
          ticked={ironleaf.ticked}
          label="Ironleaf"
          faded={!ironleaf.enabled}
          onPress={ironleaf.enabled ? () => card.toggleIronleaf(record) : undefined}
        />
      ) : null}
    </View>
  );
});
