// Test controls of the video player; the production build never imports this file.
import { videoPlayerState } from './videoPlayer.web';

export const videoPlayerDriver = {
  /** Each video a player started, with its settings, oldest first. */
  played: () => videoPlayerState.playing.slice(),
  /** The open players' videos end. */
  endVideo() {
    [...videoPlayerState.enders].forEach((end) => end());
  },
  reset() {
    videoPlayerState.playing.length = 0;
  },
};
