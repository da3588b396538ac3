import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

/** A drawn "selfie" JPEG of about the given size in bytes, made by the browser's canvas. */
export async function makeSelfieJpeg(
  browser: Browser,
  name = 'selfie.jpg',
  noiseBytes = 0,
): Promise<string> {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate((noise) => {
    const side = noise > 0 ? 2400 : 480;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const g = canvas.getContext('2d')!;
    const bg = g.createLinearGradient(0, 0, 0, side);
    bg.addColorStop(0, '#E7E3FF');
    bg.addColorStop(1, '#B9AEFF');
    g.fillStyle = bg;
    g.fillRect(0, 0, side, side);
    g.fillStyle = '#F2C9A0';
    g.beginPath();
    g.arc(side / 2, side * 0.4, side * 0.18, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#5033FF';
    g.beginPath();
    g.ellipse(side / 2, side * 0.95, side * 0.34, side * 0.3, 0, 0, Math.PI * 2);
    g.fill();
    if (noise > 0) {
      // Random pixels defeat compression, so the file reaches the wanted size.
      const image = g.getImageData(0, 0, side, side);
      for (let i = 0; i < image.data.length; i += 4) image.data[i] = Math.random() * 255;
      g.putImageData(image, 0, 0);
    }
    return canvas.toDataURL('image/jpeg', 0.9);
  }, noiseBytes);
  await page.close();
  const file = path.join(tmpdir(), `tarvo-e2e-${process.pid}-${name}`);
  writeFileSync(file, Buffer.from(dataUrl.split(',')[1]!, 'base64'));
  return file;
}
