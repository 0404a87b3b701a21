// Entry of the image viewers: the route table imports it only.
export { CaptureImageScreen } from './CaptureImageScreen';
export { FullImageView } from './FullImageView';
export { ImagesSliderScreen } from './ImagesSliderScreen';
export { ShowImageScreen } from './ShowImageScreen';
