// Copies the Lottie player's WebAssembly next to the web build's files (public/ is served as is).
import { copyFileSync, mkdirSync } from 'node:fs';

mkdirSync('public', { recursive: true });
copyFileSync(
  'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
  'public/dotlottie-player.wasm',
);
