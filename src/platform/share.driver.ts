// Test controls of the web share sheet; the production build never imports this file.
import { webShareState } from './shareSheet.web';

export const shareDriver = {
  shared: () => webShareState.shared.slice(),
  /** How the user answers the next sheet. */
  answerNext(answer: 'shared' | 'dismissed' | 'failed') {
    webShareState.nextAnswer = answer;
  },
  reset() {
    webShareState.shared.length = 0;
    webShareState.nextAnswer = undefined;
  },
};
