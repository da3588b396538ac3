// Rendering of SVG markup to PNG files and animated GIFs.
import { Resvg } from '@resvg/resvg-js';
import { createRequire } from 'node:module';

// gifenc ships CommonJS without named exports Node can detect.
const { GIFEncoder, applyPalette, quantize } = createRequire(import.meta.url)('gifenc');

// Our drawings carry no text, so no system fonts are needed (and none can leak in).
const renderOptions = (width) => ({
  fitTo: { mode: 'width', value: width },
  font: { loadSystemFonts: false },
});

export function renderPng(svg, width) {
  return new Resvg(svg, renderOptions(width)).render().asPng();
}

export function renderPixels(svg, width) {
  const image = new Resvg(svg, renderOptions(width)).render();
  return { data: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

/**
 * Encodes opaque frames into a looping GIF. One palette is built from all frames, so flat
 * colours keep the same index from frame to frame and do not flicker. After the first frame
 * only the pixels that changed are stored; the rest are left transparent over the previous
 * frame, which keeps the file small.
 */
export function encodeGif(frames, delayMs) {
  const { width, height } = frames[0];
  const all = new Uint8Array(frames.length * frames[0].data.length);
  frames.forEach((frame, i) => all.set(frame.data, i * frame.data.length));
  const palette = quantize(all, 255);
  const unchanged = palette.length;
  const indexed = frames.map((frame) => applyPalette(frame.data, palette));
  const gif = GIFEncoder();
  indexed.forEach((index, i) => {
    if (i === 0) {
      gif.writeFrame(index, width, height, {
        palette: [...palette, [0, 0, 0]],
        delay: delayMs,
        repeat: 0,
      });
      return;
    }
    const previous = indexed[i - 1];
    const delta = index.map((value, p) => (value === previous[p] ? unchanged : value));
    gif.writeFrame(delta, width, height, {
      delay: delayMs,
      transparent: true,
      transparentIndex: unchanged,
      dispose: 1,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
