// Renders the app's and the simulator's pictures from their sources (`npm run assets`):
//   assets/src/**/*.svg           hand-drawn pictures          -> PNG
//   scripts/assets/logo.mjs       layouts of the logo mark     -> logo and launcher PNGs
//   scripts/assets/<name>.mjs     frame-by-frame animations    -> animated GIF
//   scripts/assets/lotties/*.mjs  Lottie documents             -> assets/lotties/*.json
//   scripts/assets/fonts.mjs      fonts cut to what is drawn   -> assets/fonts/, and
//                                 the icons' glyph map         -> src/common/material_icon_glyphs.ts
// Every output is a pure function of the sources, so reruns change no bytes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fontFiles, iconGlyphsModule } from './assets/fonts.mjs';
import * as internetError from './assets/internet-error.mjs';
import * as locationHelp from './assets/location-help.mjs';
import * as logo from './assets/logo.mjs';
import { animation as absenSuccess } from './assets/lotties/absen-success.mjs';
import { animation as loadingAbsen } from './assets/lotties/animation-loading-absen.mjs';
import { animation as loadingStatusAbsen } from './assets/lotties/loading-status-absen.mjs';
import { animation as maintenance } from './assets/lotties/maintenance.mjs';
import { encodeGif, renderPixels, renderPng } from './assets/raster.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const source = (name) => readFileSync(join(root, 'assets/src', name), 'utf8');

function write(relativePath, data) {
  const target = join(root, relativePath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  console.log(`${relativePath}  ${(data.length / 1024).toFixed(1)} KB`);
}

const mark = source('logo-mark.svg');
const wordmark = source('logo-wordmark.svg');

// [output, svg, width in pixels]
const pictures = [
  ['assets/images/tarvo-splash-logo.png', logo.splashLogo(mark, wordmark), 900],
  // The web page's launch picture (public/index.html), the same as the splash screen's logo.
  ['public/launch-logo.png', logo.splashLogo(mark, wordmark), 900],
  ['assets/icon.png', logo.appIcon(mark), 1024],
  ['assets/adaptive-icon.png', logo.adaptiveIcon(mark), 1024],
  ['assets/splash-icon.png', logo.splashIcon(mark), 1024],
  // 288 dp at xxxhdpi (4 px a dp).
  ['assets/android-splash-screen-icon.png', logo.androidSplashScreenIcon(mark), 1152],
  ['assets/favicon.png', logo.favicon(mark), 48],
  ['assets/images/login_logo.png', source('login-logo.svg'), 600],
  ['assets/images/absen_masuk_logo.png', source('absen-masuk-logo.svg'), 240],
  ['assets/images/absen_pulang_logo.png', source('absen-pulang-logo.svg'), 240],
  ['assets/images/avatar_absen_logo.png', source('avatar-absen-logo.svg'), 400],
  ['assets/images/riwayat_absen_no_data.png', source('riwayat-absen-no-data.svg'), 600],
  ['assets/icons/checklist_icon.png', source('checklist-icon.svg'), 120],
  ['assets/icons/izin_icon.png', source('izin-icon.svg'), 120],
  ['assets/icons/tidak_hadir_icon.png', source('tidak-hadir-icon.svg'), 120],
  ['assets/icons/clock_icon.png', source('clock-icon.svg'), 120],
  ['sim/static/userdefault.png', source('sim/userdefault.svg'), 256],
  ['sim/static/avatar-1.png', source('sim/avatar-1.svg'), 256],
  ['sim/static/avatar-2.png', source('sim/avatar-2.svg'), 256],
];

// [output, frame generator, width in pixels]
const animatedPictures = [
  ['assets/animation/internet_error.gif', internetError, 600],
  ['sim/static/location-help.gif', locationHelp, 600],
];

const lotties = [
  ['assets/lotties/loading_status_absen.json', loadingStatusAbsen],
  ['assets/lotties/animation_loading_absen.json', loadingAbsen],
  ['assets/lotties/absen_success.json', absenSuccess],
  ['assets/lotties/maintenance_animation.json', maintenance],
];

for (const [output, svg, width] of pictures) write(output, renderPng(svg, width));

for (const [output, generator, width] of animatedPictures) {
  const frames = Array.from({ length: generator.frameCount }, (_, i) =>
    renderPixels(generator.frame(i), width),
  );
  write(output, encodeGif(frames, generator.delayMs));
}

for (const [output, document] of lotties) write(output, `${JSON.stringify(document)}\n`);

for (const [output, data] of await fontFiles()) write(output, data);
write('src/common/material_icon_glyphs.ts', iconGlyphsModule());
