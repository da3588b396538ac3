// expo-image-picker's camera on an Android phone, for jest.mock: the permission answer and the
// capture behave as ImagePickerModule.kt does (the camera app is resolved first, the permission
// is asked for again by the capture, and each failure rejects). launchContract answers
// "cancelled" at once while its picker is open, and its `finally` then marks the picker closed
// although the camera is still on screen. A photo taken is a file in the app's cache.
import type * as ImagePicker from 'expo-image-picker';

import { androidFiles } from './android_file_system';
import { AndroidPermission } from './android_permission';

export class AndroidCameraPhone {
  /** A phone without any app that takes pictures (or without an activity to start it from). */
  cameraApp = true;
  readonly permission = new AndroidPermission();
  /** What the user does at each prompt, in order; the last one repeats. */
  choices: ('allow' | 'refuse' | 'dismiss')[] = ['allow'];
  prompts = 0;
  /** The permission is revoked in the system settings while the app runs. */
  revokedBeforeCapture = false;
  userCancels = false;
  captures = 0;
  /** The file of the last capture; MediaHandler copies each one to a new name in the cache. */
  get uri(): string {
    return `file:///data/user/0/id.desa.tarvo/cache/ImagePicker/swafoto-${this.captures}.jpeg`;
  }
  /** While set, the camera stays on screen until it resolves (the user is framing the shot). */
  cameraOpenUntil: Promise<void> | null = null;
  private pickerOpen = false;

  requestPermission(): ImagePicker.CameraPermissionResponse {
    if (this.permission.requestShowsPrompt()) {
      const choice = this.choices[Math.min(this.prompts, this.choices.length - 1)];
      this.prompts += 1;
      if (choice === 'allow') this.permission.granted = true;
      else if (choice === 'refuse') this.permission.refuse();
    }
    return {
      ...this.permission.answer(),
      expires: 'never',
    } as ImagePicker.CameraPermissionResponse;
  }

  launch(): Promise<ImagePicker.ImagePickerResult> {
    if (!this.cameraApp) {
      return Promise.reject(
        new Error("Failed to resolve activity to handle the intent of type 'null'"),
      );
    }
    if (this.revokedBeforeCapture) this.permission.granted = false;
    if (!this.requestPermission().granted) {
      return Promise.reject(new Error('User rejected permissions'));
    }
    if (this.pickerOpen) {
      this.pickerOpen = false;
      return Promise.resolve({ canceled: true, assets: null });
    }
    this.pickerOpen = true;
    return Promise.resolve(this.cameraOpenUntil).then(() => {
      this.pickerOpen = false;
      this.captures += 1;
      if (this.userCancels) return { canceled: true, assets: null };
      androidFiles().files.add(this.uri.replace(/^file:\/\//, ''));
      return { canceled: false, assets: [{ uri: this.uri, width: 3000, height: 4000 }] };
    });
  }
}

let phone = new AndroidCameraPhone();

/** A fresh phone for the next test; the module mock below answers from it. */
export function newAndroidCameraPhone(): AndroidCameraPhone {
  phone = new AndroidCameraPhone();
  return phone;
}

export const androidImagePickerModule = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getCameraPermissionsAsync: jest.fn(async () => ({
    ...phone.permission.answer(),
    expires: 'never',
  })),
  requestCameraPermissionsAsync: jest.fn(async () => phone.requestPermission()),
  launchCameraAsync: jest.fn((_options: ImagePicker.ImagePickerOptions) => phone.launch()),
};
