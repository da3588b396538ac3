import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { CameraError } from './camera_error';
import type { CameraService, CapturedPhoto } from './types';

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

export function createNativeCamera(): CameraService {
  return {
    async takePhoto() {
      const unavailable = (cause: unknown) => {
        throw new CameraError('unavailable', { cause });
      };
      // Android never blocks a permission at its first prompt, and a prompt dismissed by a tap
      // outside answers like a blocked one: only a later refusal is for good.
      const before = await ImagePicker.getCameraPermissionsAsync().catch(unavailable);
      const permission = await ImagePicker.requestCameraPermissionsAsync().catch(unavailable);
      if (!permission.granted) {
        const firstPrompt = before.status === ImagePicker.PermissionStatus.UNDETERMINED;
        throw new CameraError(permission.canAskAgain || firstPrompt ? 'refused' : 'refusedForGood');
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
    },
    openAppSettings: () => Linking.openSettings(),
  };
}
