import * as ImagePicker from 'expo-image-picker';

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
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      // Full quality: the photo is sent as the camera took it.
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: 1,
        exif: true,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? nativePhoto(asset.uri) : null;
    },
  };
}
