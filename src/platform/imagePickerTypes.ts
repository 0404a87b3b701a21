/** Shapes shared by the image picker interface and its web implementation. */
export interface PickerOptions {
  title?: string;
  /** JPEG quality, 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
  includeBase64: boolean;
  storageOptions?: { skipBackup?: boolean; path?: string };
}

export interface PickerAsset {
  /** Local address of the photo: a file path on a device, an object or data URL on the web. */
  uri: string;
  base64?: string;
  width?: number;
  height?: number;
  type?: string;
  fileName?: string;
  fileSize?: number;
}

/**
 * The picker's answer. Older pickers answered with the photo itself
 * (`uri`, base64 text in `data`) instead of `assets`.
 */
export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickerAsset[];
  uri?: string;
  data?: string;
}

/** Answer of a run-time permission request (Android). */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Photo-library permission states (iOS). */
export type LibraryPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** Texts of the dialog shown before the Android permission request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Which platform's permission road the pickers follow. */
export type PickerPlatformOS = 'ios' | 'android' | 'web';

export interface ImagePickerPlatform {
  readonly os: PickerPlatformOS;
  launchCamera(options: PickerOptions): Promise<PickerResponse>;
  launchImageLibrary(options: PickerOptions): Promise<PickerResponse>;
  requestCameraPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  checkLibraryPermission(): Promise<LibraryPermission>;
  requestLibraryPermission(): Promise<LibraryPermission>;
}
