import { webPhoto } from '@/platform/camera.web';
import { isReactNativeForm } from './xhr_transport';
import * as web from './xhr_transport.web';

// The check-in form as the web builds it (postMultipart): the browser's FormData, here Node's,
// which follows the same standard, with the photo a slice of the chosen file.
test("no form of the web is React Native's, so the web never needs the device upload", () => {
  const form = new FormData();
  form.append('id', 'SKM0101');
  const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'swafoto.jpg');
  webPhoto(file, 'blob:swafoto').appendToForm(form, 'foto', 'swafoto.jpg', 'image/jpeg');

  expect([isReactNativeForm(form), web.isReactNativeForm()]).toEqual([false, false]);
});
