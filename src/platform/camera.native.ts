import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { CameraError } from './camera_error';
import { createPermissionMemory, PermissionMemoryKey } from './permission_memory';
import { deletePhotoFile, photoFileExists } from './photo_file.native';
import type { CameraService, CapturedPhoto, PreferencesBackend } from './types';

export function nativePhoto(uri: string): CapturedPhoto {
  return {
    path: uri.replace(/^file:\/\//, ''),
    uri,
    appendToForm(form, field, fileName, contentType) {
      // React Native's FormData takes a file reference and streams the file itself.
      const file = { uri, name: fileName, type: contentType };
      form.append(field, file as unknown as Blob);
    },
  };
}

export function createNativeCamera(preferences: PreferencesBackend): CameraService {
  const memory = createPermissionMemory(preferences, PermissionMemoryKey.camera);
  // ImagePickerModule.kt answers "cancelled" to a launch while its picker is open (and then
  // forgets that it is open): a second tap shares the capture already under way instead.
  let capturing: Promise<CapturedPhoto | null> | null = null;

  async function capture(): Promise<CapturedPhoto | null> {
    const unavailable = (cause: unknown) => {
      throw new CameraError('unavailable', { cause });
    };
    const before = await ImagePicker.getCameraPermissionsAsync().catch(unavailable);
    // A request starts Android's permission activity even when granted, pausing ours and
    // waking everything that watches the app come back: asked only when needed.
    if (before.granted) {
      await memory.granted();
    } else {
      const { answer, forGood } = await memory
        .request(before, () => ImagePicker.requestCameraPermissionsAsync())
        .catch(unavailable);
      if (!answer.granted) throw new CameraError(forGood ? 'refusedForGood' : 'refused');
    }
    // Full quality: the photo is sent as the camera took it. Without a camera app, or with
    // the permission revoked meanwhile, the module rejects.
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: 1,
      exif: true,
    }).catch(unavailable);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? nativePhoto(asset.uri) : null;
  }

  return {
    takePhoto() {
      capturing ??= capture().finally(() => {
        capturing = null;
      });
      return capturing;
    },
    photoFileExists: (photo) => photoFileExists(photo.uri),
    discardPhoto: (photo) => deletePhotoFile(photo.uri),
    openAppSettings: () => Linking.openSettings(),
  };
}
