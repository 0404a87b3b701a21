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

/**
 * Camera and photo library. On the web every permission is granted and the
 * photo comes from a file the user chooses; tests queue answers and set
 * permissions through the driver, which the implementation consults first.
 */
export function createWebImagePicker() {
  let os: PickerPlatformOS = 'web';
  let cameraPermission: PermissionAnswer = 'granted';
  let libraryPermission: LibraryPermission | Error = 'granted';
  let libraryRequestAnswer: LibraryPermission = 'granted';
  let queued: QueuedPick[] = [];
  let launches: { source: 'camera' | 'library'; options: PickerOptions }[] = [];
  let rationales: PermissionRationale[] = [];
  let libraryRequests = 0;

  async function launch(source: 'camera' | 'library', options: PickerOptions): Promise<PickerResponse> {
    launches.push({ source, options });
    const next = queued.shift();
    if (next instanceof Error) throw next;
    if (next) return next;
    const file = await chooseBrowserFile(source === 'camera');
    if (!file) return { didCancel: true };
    return { assets: [await photoAssetFromFile(file, options)] };
  }

  const api: ImagePickerPlatform = {
    get os() {
      return os;
    },
    launchCamera: (options) => launch('camera', options),
    launchImageLibrary: (options) => launch('library', options),
    requestCameraPermission: async (rationale) => {
      rationales.push(rationale);
      return cameraPermission;
    },
    checkLibraryPermission: async () => {
      if (libraryPermission instanceof Error) throw libraryPermission;
      return libraryPermission;
    },
    requestLibraryPermission: async () => {
      libraryRequests += 1;
      return libraryRequestAnswer;
    },
  };

  /** Test and development controls of the web implementation. */
  const driver = {
    /** The next launch answers this instead of asking the browser for a file. */
    queueResult(result: QueuedPick) {
      queued.push(result);
    },
    /** Follow another platform's permission road. */
    setOS(value: PickerPlatformOS) {
      os = value;
    },
    setCameraPermission(answer: PermissionAnswer) {
      cameraPermission = answer;
    },
    /** State the library check reports, or an error it fails with. */
    setLibraryPermission(state: LibraryPermission | Error) {
      libraryPermission = state;
    },
    setLibraryRequestAnswer(state: LibraryPermission) {
      libraryRequestAnswer = state;
    },
    launches: () => launches.slice(),
    rationales: () => rationales.slice(),
    libraryRequests: () => libraryRequests,
    reset() {
      os = 'web';
      cameraPermission = 'granted';
      libraryPermission = 'granted';
      libraryRequestAnswer = 'granted';
      queued = [];
      launches = [];
      rationales = [];
      libraryRequests = 0;
    },
  };
  return { api, driver };
}

const web = createWebImagePicker();
export const ImagePicker: ImagePickerPlatform = web.api;
export const imagePickerDriver = web.driver;
