import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundlePlatform = 'android' | 'web';

export interface BundleSizes {
  /** The JavaScript the platform loads: Hermes bytecode on Android, every script on the web. */
  js: number;
  jsGzip: number;
  /** What of it is loaded before anything shows: on the web the scripts of index.html. */
  startupJs: number;
  startupJsGzip: number;
  /** What else the app ships: on Android the bundled assets (fonts, pictures), on the web every other file. */
  assets: number;
}

const BUNDLE_EXTENSION: Record<BundlePlatform, string> = { android: '.hbc', web: '.js' };
const NOT_SHIPPED = new Set(['metadata.json']);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

/** The scripts the web export's page loads by itself; the others are loaded on first use. */
export function startupScripts(exportDir: string): Set<string> {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
  return new Set(sources.map((source) => path.join(exportDir, source)));
}

/** The sizes of one `expo export`, in bytes; gzip at its highest level, as a server would send it. */
export function bundleSizes(exportDir: string, platform: BundlePlatform): BundleSizes {
  const scriptsDir = path.join(exportDir, '_expo', 'static', 'js', platform);
  // The export also copies public/ for Android, but only the web serves it.
  const assetsDir = platform === 'android' ? path.join(exportDir, 'assets') : exportDir;
  const atStartup = platform === 'web' ? startupScripts(exportDir) : null;
  const sizes: BundleSizes = { js: 0, jsGzip: 0, startupJs: 0, startupJsGzip: 0, assets: 0 };
  for (const file of filesUnder(exportDir)) {
    if (file.endsWith('.map') || NOT_SHIPPED.has(path.basename(file))) continue;
    if (file.startsWith(scriptsDir) && file.endsWith(BUNDLE_EXTENSION[platform])) {
      const bytes = readFileSync(file);
      const gzipped = gzipSync(bytes, { level: 9 }).length;
      sizes.js += bytes.length;
      sizes.jsGzip += gzipped;
      if (atStartup === null || atStartup.has(file)) {
        sizes.startupJs += bytes.length;
        sizes.startupJsGzip += gzipped;
      }
    } else if (file.startsWith(assetsDir)) {
      sizes.assets += statSync(file).size;
    }
  }
  return sizes;
}
