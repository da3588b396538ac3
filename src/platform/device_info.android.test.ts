import { Platform } from 'react-native';

import { createNativeDeviceInfo } from './device_info.native';

test.each([
  ['SM-A525F', 'SM-A525F'],
  ['', null],
  [undefined, null],
])('Build.MODEL %p gives the device model %p', async (model, expected) => {
  jest
    .spyOn(Platform, 'constants', 'get')
    .mockReturnValue({ ...Platform.constants, Model: model! });
  const read = createNativeDeviceInfo().modelName();
  if (expected) await expect(read).resolves.toBe(expected);
  else await expect(read).rejects.toThrow('no device model');
});
