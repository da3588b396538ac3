// The web's forms are the browser's FormData, which has no parts list: the client sends each of
// them through fetch (fetch_transport.ts), the photo upload included, and React Native's
// XMLHttpRequest upload of a device (xhr_transport.ts) stays out of the web bundle.

export function isReactNativeForm(): boolean {
  return false;
}

export function sendWithXhr(): never {
  throw new Error('React Native forms exist only on a device');
}
