export { AboutVideosScreen } from '../content/AboutVideosScreen';
