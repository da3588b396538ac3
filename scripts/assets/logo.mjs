// Layouts of the Tarvo mark and wordmark for the splash logo and the launcher icons.
import { colors } from './palette.mjs';
import { circle, embed, rect, svgDoc } from './svg.mjs';

// The mark's drawing is a little below the middle of its square (the pin's tip and
// shadow); these offsets centre what is actually drawn.
const markCentreY = 0.53;

const centredMark = (mark, canvas, size) =>
  embed(mark, (canvas - size) / 2, canvas / 2 - markCentreY * size, size, size);

/** Mark above the wordmark, drawn light for the purple splash and sign-in backgrounds. */
export const splashLogo = (mark, wordmark) =>
  svgDoc(300, 300, embed(mark, 80, 46, 140, 140), embed(wordmark, 85, 206, 130, 35));

/** Full-bleed launcher icon: the mark on brand purple. */
export const appIcon = (mark) =>
  svgDoc(
    1024,
    1024,
    rect(0, 0, 1024, 1024, { fill: colors.purple }),
    circle(512, 512, 380, { fill: colors.white, opacity: 0.08 }),
    centredMark(mark, 1024, 620),
  );

/** Android adaptive icon foreground: the mark stays inside the central safe circle. */
export const adaptiveIcon = (mark) => svgDoc(1024, 1024, centredMark(mark, 1024, 600));

export const splashIcon = (mark) => svgDoc(1024, 1024, centredMark(mark, 1024, 820));

/**
 * Android 12's own launch screen: a 288 dp icon that the system masks to its central circle of
 * 192 dp. What is drawn reaches 0.44 of the mark's side from its centre, so a mark of 200 stays
 * 8 dp inside that circle.
 */
export const androidSplashScreenIcon = (mark) => svgDoc(288, 288, centredMark(mark, 288, 200));

export const favicon = (mark) =>
  svgDoc(48, 48, rect(0, 0, 48, 48, { rx: 11, fill: colors.purple }), centredMark(mark, 48, 38));
