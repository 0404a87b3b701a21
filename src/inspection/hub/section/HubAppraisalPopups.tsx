/*
 * Shows the appraisal price editor and the notes popup according to two flags on the hub's
 * entries. As an observer it renders again when a flag it read changes, and each popup's hide
 * callback lowers its own flag, which unmounts it.
 */
import { observer } from 'mobx-react-lite';
import { useStores } from '../../../stores/StoreContext';
import { NotesPopup } from '../../../shared/popups/NotesPopup';
import { NumberEditPopup } from '../../../shared/popups/NumberEditPopup';
import type { HubEntries } from './HubEntries';

/** The recon appraisal's estimate editor and its original notes, each while the hub asks for it. */
export const HubAppraisalPopups = observer(function HubAppraisalPopups({ entries }: { entries: HubEntries }) {
  // Both popups receive this store object itself, not values copied out of it.
  const store = useStores().inspectionReportStore;
  return (
    <>
      {entries.showAppraisalPricePopup ? (
        <NumberEditPopup
          showPopup
          showModelType="appraisal"
          itemData={store}
          title="Add Recon Appraisal:"
          placeholderText="Enter recon appraisal"
          addonSign="$"
          hideReconLimitPopup={() => entries.setAppraisalPricePopup(false)}
        />
      ) : null}
      {entries.showAppraisalNotesPopup ? (
        <NotesPopup
          title="Original Notes"
          notes={store}
          notesType="appraisal"
          hideNotesPopup={() => entries.setAppraisalNotesPopup(false)}
        />
      ) : null}
    </>
  );
});
