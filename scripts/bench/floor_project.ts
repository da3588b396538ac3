import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

// What configures the build, copied as it is: the floor is built with the app's settings.
const CONFIG_FILES = [
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'tsconfig.json',
  '.env',
  // The development key, which app.config.ts imports.
  'sim/src/dev_auth_key.js',
];
// Read by the configuration (icons, config plugins), never bundled: linked rather than copied.
const LINKED_DIRS = ['assets', 'metro', 'plugins'];
const ENTRY = 'index.tsx';

/**
 * A copy of the project whose entry renders an empty root component. It must lie inside the
 * repository so that its imports resolve to the same node_modules; Metro is told to watch them.
 */
export function writeFloorProject(dir: string): string {
  if (!path.resolve(dir).startsWith(REPO_ROOT + path.sep)) {
    throw new Error(`the floor project must lie inside ${REPO_ROOT}`);
  }
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const name of CONFIG_FILES) {
    const source = path.join(REPO_ROOT, name);
    if (!existsSync(source)) continue;
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    copyFileSync(source, path.join(dir, name));
  }
  for (const name of LINKED_DIRS) {
    const source = path.join(REPO_ROOT, name);
    if (existsSync(source)) symlinkSync(source, path.join(dir, name), 'dir');
  }
  const pkg = JSON.parse(readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  delete pkg.scripts;
  const floorPkg = { ...pkg, name: `${String(pkg.name)}-floor`, main: ENTRY };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(floorPkg, null, 2));
  copyFileSync(path.join(__dirname, 'floor', ENTRY), path.join(dir, ENTRY));
  writeFileSync(path.join(dir, 'metro.config.js'), floorMetroConfig(dir));
  return dir;
}

/** The app's Metro configuration when it has one (copied), plus the shared node_modules to watch. */
function floorMetroConfig(dir: string): string {
  const appConfig = path.join(REPO_ROOT, 'metro.config.js');
  let base = "require('expo/metro-config').getDefaultConfig(__dirname)";
  if (existsSync(appConfig)) {
    copyFileSync(appConfig, path.join(dir, 'metro.app.config.js'));
    base = "require('./metro.app.config.js')";
  }
  const nodeModules = JSON.stringify(path.join(REPO_ROOT, 'node_modules'));
  return [
    `const config = ${base};`,
    `module.exports = { ...config, watchFolders: [...(config.watchFolders ?? []), ${nodeModules}] };`,
    '',
  ].join('\n');
}
