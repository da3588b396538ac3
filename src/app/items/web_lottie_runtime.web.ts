import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's WebAssembly is served by the app itself (copied to public/ at install):
// its default CDN is not reachable from every network the app runs on.
let configured = false;

export function useWebLottieRuntime(): void {
  if (configured) return;
  configured = true;
  setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).toString());
}
