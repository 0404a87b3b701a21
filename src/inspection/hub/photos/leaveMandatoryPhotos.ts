import { alert } from '../../../platform/alert';
import type { RootStore } from '../../../stores/RootStore';
import { categoryHoldsPhoto } from '../checks/categoryHoldsPhoto';
import type { LeaveOptions } from '../../editing/leaveEditor';
import { checkButtonClick, type LeaveMode } from '../../editing/leaveMode';
import { saveEdit } from '../../editing/saveEdit';
import type { CommentRecord, PhotoWorkingRow } from './photoWorkingRows';
import { writePhotoWorkingRows } from './writePhotoWorkingRows';

export interface MandatoryPhotosLeave {
  /** `GO_TO_SECTION` for "Sections"; none leaves backwards */
  mode?: LeaveMode;
  navigation: LeaveOptions['navigation'];
  stores: Pick<RootStore, 'inspectionReportStore' | 'vehicleInformationStore'>;
  context: LeaveOptions['context'];
  onGoBack?: () => void;
  catId: string;
  catName?: string | null;
  /** the dealer wants photos of this category */
  required: boolean;
  /** the category's comments at opening, and the screen's rows made from them */
  comments: ReadonlyArray<CommentRecord>;
  rows: readonly PhotoWorkingRow[];
  /** runs right before the screen moves away */
  onLeave?: () => void;
}

/** The dealer wants photos of the category: leave anyway ("Go Back", in the leave's mode) or stay. */
function showAlertBox(catName: string | null | undefined, goBack: () => void): void {
  alert('', `${catName ?? ''} photos are mandatory`, [
    { text: 'Go Back', onPress: goBack },
    { text: 'Stay Here', style: 'cancel' },
  ]);
}

/**
 * Leaving the mandatory photos screen. Without any photo in a category the
 * dealer wants photos of, the inspector is asked to stay; otherwise the
 * category gets its photo mark and the rows, and the screen leaves.
 */
export function leaveMandatoryPhotos(leave: MandatoryPhotosLeave): void {
  const { stores, context, rows } = leave;
  const navigationOptions = stores.inspectionReportStore.selectedNavigationOptions;
  const target = navigationOptions.setCategory.find((category) => category.catId === leave.catId);
  const writeRows = () => {
    if (target) writePhotoWorkingRows(target, leave.comments, rows);
  };
  const move = (writeEdits?: () => void) => {
    leave.onLeave?.();
    checkButtonClick(leave.mode, { navigation: leave.navigation, stores, context, onGoBack: leave.onGoBack, writeEdits });
  };

  const holdsPhoto = categoryHoldsPhoto({ catId: leave.catId, primaryObservation: navigationOptions.setPO, catExtraComments: rows });
  if (leave.required && !holdsPhoto) {
    saveEdit(stores, context, {}, writeRows);
    showAlertBox(leave.catName, () => move());
    return;
  }
  move(() => {
    target?.setStandardPhotoRequiredStatus(true);
    writeRows();
  });
}
