/*
 * Mounts the full view's popups from flags on the controller, and each popup's hide callback goes
 * back to the controller to clear them. The recon limit and the appraisal price share one number
 * popup, told apart by a mode, while the notes popup has its own flag.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import type { FullViewController } from './fullView/FullViewController';

// the value and notes popups: fetched when first opened
const NumberEditPopup = lazy(() => import('../../shared/popups/NumberEditPopup').then((m) => ({ default: m.NumberEditPopup })));
/**
 * lazy needs a module with a default export, so the named export is wrapped as one.
 */
const NotesPopup = lazy(() => import('../../shared/popups/NotesPopup').then((m) => ({ default: m.NotesPopup })));

/** The recon limit, appraisal price and appraisal notes popups of the full view. */
export const FullViewPopups = observer(function FullViewPopups({ view }: { view: FullViewController }) {
  const record = view.record;
  // The null fallback shows nothing while a popup's code loads. If both number flags are set the
  // appraisal wins, in mode, title and placeholder alike. On hiding, any mode other than
  // 'appraisal' is closed as 'recon'.
  return (
    <Suspense fallback={null}>
      {view.showReconLimitPopup || view.showAppraisalPricePopup ? (
        <NumberEditPopup
          showPopup
          showModelType={view.showAppraisalPricePopup ? 'appraisal' : 'recon'}
          itemData={record as never}
          title={view.showAppraisalPricePopup ? 'Add Recon Appraisal:' : 'Recon Limit:'}
          placeholderText={`Enter ${view.showAppraisalPricePopup ? 'recon appraisal' : 'recon limit'}`}
          addonSign="$"
          hideReconLimitPopup={(_shown, mode) => view.displayReconAppraisalPopup(false, mode === 'appraisal' ? 'appraisal' : 'recon')}
          hideStockPopup={(_shown, mode) => view.displayReconAppraisalPopup(false, mode === 'appraisal' ? 'appraisal' : 'recon')}
        />
      ) : null}
      {view.showAppraisalNotesPopup ? (
        <NotesPopup
          showPopup
          notesType="appraisal"
          notes={record as never}
          title="Original Notes"
          hideNotesPopup={() => view.setAppraisalNotesPopup(false)}
        />
      ) : null}
    </Suspense>
  );
});
