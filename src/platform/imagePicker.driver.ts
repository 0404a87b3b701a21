// Test controls of the camera and photo library; the production build never imports this file.
import type { LibraryPermission, PermissionAnswer, PickerPlatformOS } from './imagePickerTypes';
import { webPickerState as state, type QueuedPick } from './imagePicker';

export const imagePickerDriver = {
  /** The next launch answers this instead of asking the browser for a file. */
  queueResult(result: QueuedPick) {
    state.queued.push(result);
  },
  /** Follow another platform's permission road. */
  setOS(value: PickerPlatformOS) {
    state.os = value;
  },
  setCameraPermission(answer: PermissionAnswer) {
    state.cameraPermission = answer;
  },
  /** State the library check reports, or an error it fails with. */
  setLibraryPermission(answer: LibraryPermission | Error) {
    state.libraryPermission = answer;
  },
  setLibraryRequestAnswer(answer: LibraryPermission) {
    state.libraryRequestAnswer = answer;
  },
  launches: () => state.launches.slice(),
  rationales: () => state.rationales.slice(),
  libraryRequests: () => state.libraryRequests,
  reset() {
    state.os = 'web';
    state.cameraPermission = 'granted';
    state.libraryPermission = 'granted';
    state.libraryRequestAnswer = 'granted';
    state.queued = [];
    state.launches = [];
    state.rationales = [];
    state.libraryRequests = 0;
  },
};
