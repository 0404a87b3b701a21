// Test controls of the share sheet; the production build never imports this file.
import type { ShareOutcome } from './share';
import { webShareState } from './share.web';

export const shareDriver = {
  shared: () => webShareState.shared.slice(),
  lastShared: () => webShareState.shared.at(-1),
  answerNext(outcome: ShareOutcome) {
    webShareState.nextOutcome = outcome;
  },
  reset() {
    webShareState.shared.length = 0;
    webShareState.nextOutcome = undefined;
  },
};
