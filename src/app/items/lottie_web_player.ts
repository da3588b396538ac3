import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player's WebAssembly is served by the app itself (copied to public/ at install): its
// default CDN is not reachable from every network the app runs on.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).toString());

export default LottieView;
