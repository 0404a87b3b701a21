export { YouTubePlayer } from '../content/YouTubePlayer';
