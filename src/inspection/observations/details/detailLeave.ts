import { GO_TO_SECTION, type LeaveMode } from '../../editing/leaveMode';

export const PHOTO_REQUIRED_TEXT = 'At least one image is mandatory for selected observation';
export const ACCEPT_PROMPT_TEXT = 'You have not selected any observation would you like to mark it as acceptable';

/** What the leave reads of a detail. */
interface DetailMark {
  isAcceptable: boolean;
  images: ReadonlyArray<string>;
}

export interface DetailLeaveInput {
  po: { isPhotoRequired: string; detailedObservation: ReadonlyArray<DetailMark> };
  /** the details the screen lists */
  listed: ReadonlyArray<DetailMark>;
  categoryType: string | undefined;
  /** the dealer wants photos of failed observations */
  dealerRequiresPhotos: boolean;
  text: string;
  photos: ReadonlyArray<string>;
  mode: LeaveMode;
}

export type DetailLeave =
  | { kind: 'photoRequired' }
  | { kind: 'askAccept' }
  /** `accept` names what the observation gets first; `recount` whether the category is counted again */
  | { kind: 'leave'; recount: boolean; accept?: 'highlight' | 'failHighlight' };

const isHighlight = (type: string | undefined) => (type ?? '').toUpperCase() === 'HIGHLIGHT';

/** Whether a failed listed detail holds a photo, or one is failed while additional photos exist. */
function checkForValidation(listed: DetailLeaveInput['listed'], photos: ReadonlyArray<string>): boolean {
  const failed = listed.filter((item) => !item.isAcceptable);
  return failed.length > 0 && (photos.length > 0 || failed.some((item) => item.images.length > 0));
}

/** Whether the primary observation has a failed detail. */
function checkSelectedDO(po: DetailLeaveInput['po']): boolean {
  return po.detailedObservation.some((item) => !item.isAcceptable);
}

/** What leaving the detail screen does with what the inspector chose. */
export function detailLeave({ po, listed, categoryType, dealerRequiresPhotos, text, photos, mode }: DetailLeaveInput): DetailLeave {
  if (po.detailedObservation.length === 0) {
    return {
      kind: 'leave',
      recount: mode === GO_TO_SECTION,
      accept: text === '' && isHighlight(categoryType) ? 'failHighlight' : undefined,
    };
  }
  if (checkSelectedDO(po)) {
    const ruleApplies = po.isPhotoRequired === '1' && (isHighlight(categoryType) || dealerRequiresPhotos);
    if (ruleApplies && !checkForValidation(listed, photos)) return { kind: 'photoRequired' };
    return { kind: 'leave', recount: true };
  }
  if (text !== '') return { kind: 'leave', recount: true };
  if (isHighlight(categoryType)) return { kind: 'leave', recount: false, accept: 'highlight' };
  return { kind: 'askAccept' };
}
