export const NETWORK_FAILED = 'Network request failed!';
export const RESUBMIT = 'Please resubmit the changes';
export const LEAVE_WITHOUT_SAVING = 'Leave without saving';

/** Before a save: the service's record was changed on another device since this screen read it. */
export const CHANGED_ELSEWHERE_TITLE = 'Changed on Another Device';
export const CHANGED_ELSEWHERE_TEXT =
  'This vehicle was changed on another device while it was open here. The rows changed there have been reloaded: check them, then save again.';
