/**
 * The video service's player for one video id. The web implementation is the
 * service's embed frame; tests see which id plays and end a video through
 * `videoPlayerDriver` (videoPlayer.driver.ts).
 */
export interface VideoPlayerProps {
  videoId: string;
  /** The service's embed address, ending with "/"; the id follows it. */
  embedBase: string;
  /** The service's key; kept by native players, never written out. */
  apiKey: string;
  autoplay: boolean;
  loop: boolean;
  playsInline: boolean;
  fullscreen: boolean;
  height?: number;
  /** The video played to its end. */
  onEnd?: () => void;
}

export { VideoPlayer } from './videoPlayer.web';
