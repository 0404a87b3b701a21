/*
 * Turns the notice flags into at most one toast, testing them in a fixed order and returning at
 * the first that is set. With no flag set it draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { ToastMessage } from '../../foundation/ui/ToastMessage';
import type { FullViewNotices } from './fullView/FullViewNotices';

/** The one notice the full view shows over its tabs. */
export const FullViewToasts = observer(function FullViewToasts({ notices }: { notices: FullViewNotices }) {
  if (notices.isInclude) return <ToastMessage message="This item will be included in online report" />;
  if (notices.isExclude) return <ToastMessage message="This item will be excluded from online report" />;
  // Either estimate flag picks the longer text, but neither shows anything unless isObjCopied is
  // set as well.
  if (notices.isObjCopied) {
    return notices.isEstimatecopied || notices.allObjCopied ? (
      <ToastMessage message="All observations with estimates are copied" />
    ) : (
      <ToastMessage message="Copied" smallText />
    );
  }
  if (notices.showVinCopyTooltip) return <ToastMessage message={`Copied ${notices.selectedVin}`} />;
  return null;
});
