/*
 * Shows the report's options from two sources: values come from the inspection report store, while
 * changes and navigation go through the hub's entries. Nothing is written to the store here; a tap
 * calls an entries method, and the observer draws again once an observable it read has changed.
 * The recon appraisal row is the one part that depends on the hub, through showsReconAppraisal.
 */
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNView } from '../../../foundation/ui';
import { useStores } from '../../../stores/StoreContext';
import { animatedChange } from './animatedChange';
import { CheckRow } from './CheckRow';
import { HubHeading } from './HubHeading';
import { HubListRow } from './HubListRow';
import type { InspectionHub } from './InspectionHub';
import { ReconAppraisalRow } from './ReconAppraisalRow';
import { TimingBeltOptions } from './TimingBeltOptions';

/** The timing belt, the photo and failure lists, the e-mail option and, for franchise users, the recon appraisal. */
export const HubReportOptions = observer(function HubReportOptions({ hub }: { hub: InspectionHub }) {
  const store = useStores().inspectionReportStore;
  const { entries } = hub;
  // animatedChange returns a handler, so the toggles pass its result straight on, while the
  // mileage choice must build one around its text and call it at once. Both list rows share one
  // method, and only the argument, 'showAllImages' or an empty string, tells them apart.
  return (
    <>
      <TimingBeltOptions
        timingBelt={store.timingBelt}
        timingBeltMileage={store.timingBeltMileage}
        onToggle={animatedChange(() => entries.onODSelect('timingBelt', '0'))}
        onChooseMileage={(text) => animatedChange(() => entries.onODSelect('tbMileage', text))()}
      />

      <HubHeading>Updates</HubHeading>
      <HubListRow label="Inspection Photos" onPress={() => entries.redirectToFailureObservation('showAllImages')} />
      <HubListRow label="Failed Observations" onPress={() => entries.redirectToFailureObservation('')} />

      <HubHeading>Report Options</HubHeading>
      <RNView style={styles.options}>
        <CheckRow label="Send email" checked={store.sendEmail} onPress={animatedChange(() => entries.onODSelect('email', '0'))} />
      </RNView>

      {hub.showsReconAppraisal ? (
        <ReconAppraisalRow estimates={store} onEdit={entries.redirectToUpdateEst} onNotes={() => entries.setAppraisalNotesPopup(true)} />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  options: { paddingHorizontal: 16 },
});
