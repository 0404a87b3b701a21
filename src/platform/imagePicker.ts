import { chooseBrowserFile, photoAssetFromFile } from './browserPhotoFile';
import type {
  ImagePickerPlatform,
  LibraryPermission,
  PermissionAnswer,
  PermissionRationale,
  PickerOptions,
  PickerPlatformOS,
  PickerResponse,
} from './imagePickerTypes';

export type * from './imagePickerTypes';

/** What a launch answers when a test has queued it: a response, or a failure to throw. */
export type QueuedPick = PickerResponse | Error;

/** State of the web implementation, which the test driver (imagePicker.driver.ts) sets. */
export const webPickerState = {
  os: 'web' as PickerPlatformOS,
  cameraPermission: 'granted' as PermissionAnswer,
  libraryPermission: 'granted' as LibraryPermission | Error,
  libraryRequestAnswer: 'granted' as LibraryPermission,
  queued: [] as QueuedPick[],
  launches: [] as { source: 'camera' | 'library'; options: PickerOptions }[],
  rationales: [] as PermissionRationale[],
  libraryRequests: 0,
};

async function launch(source: 'camera' | 'library', options: PickerOptions): Promise<PickerResponse> {
  const state = webPickerState;
  state.launches.push({ source, options });
  const next = state.queued.shift();
  if (next instanceof Error) throw next;
  if (next) return next;
  const file = await chooseBrowserFile(source === 'camera');
  if (!file) return { didCancel: true };
  return { assets: [await photoAssetFromFile(file, options)] };
}

/**
 * Camera and photo library. On the web every permission is granted and the
 * photo comes from a file the user chooses; tests queue answers and set
 * permissions through the driver, which the implementation consults first.
 */
export const ImagePicker: ImagePickerPlatform = {
  get os() {
    return webPickerState.os;
  },
  launchCamera: (options) => launch('camera', options),
  launchImageLibrary: (options) => launch('library', options),
  requestCameraPermission: async (rationale) => {
    webPickerState.rationales.push(rationale);
    return webPickerState.cameraPermission;
  },
  checkLibraryPermission: async () => {
    if (webPickerState.libraryPermission instanceof Error) throw webPickerState.libraryPermission;
    return webPickerState.libraryPermission;
  },
  requestLibraryPermission: async () => {
    webPickerState.libraryRequests += 1;
    return webPickerState.libraryRequestAnswer;
  },
};
