/**
 * metro.config.js bundles a stand-in in place of a library's own dependency where the library
 * never reaches the code it replaces. These fail when an update of the library starts to.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { screenOptionsFor } from '@/framework/transitions';
import standIn from '@/stand_ins/stacktrace_offline';
import { resolveRequest } from '../../metro/resolve_request';

const ROOT = path.resolve(__dirname, '..', '..');

/** The files of a package's bundled build (what Metro resolves through "exports"). */
function sources(dir: string): { file: string; text: string }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, text: readFileSync(path.join(dir, file), 'utf8') }));
}

function resolve(originModulePath: string, moduleName: string) {
  const context = { originModulePath, resolveRequest: jest.fn(() => ({ type: 'normal' })) };
  return resolveRequest(context, moduleName, 'android');
}

const exportedNames = (text: string) =>
  [...text.matchAll(/export (?:const|function) (\w+)|export \{([^}]*)\}/g)]
    .flatMap((match) => (match[1] ? [match[1]] : match[2]!.split(',')))
    .map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    )
    .filter(Boolean)
    .sort();

describe('the stack without react-native-gesture-handler', () => {
  const views = path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module/views');

  test('only the platform switch imports the gesture handler, and the stand-in replaces it', () => {
    const importers = sources(path.join(views, '..'))
      .filter(({ text }) => text.includes('react-native-gesture-handler'))
      .map(({ file }) => file);
    expect(importers).toEqual(['views/GestureHandlerNative.js']);
    const switches = sources(views)
      .filter(({ text }) => text.includes('from "./GestureHandlerNative.js"'))
      .map(({ file }) => file)
      .sort();
    expect(switches).toEqual(['GestureHandler.android.js', 'GestureHandler.ios.js']);

    const resolved = resolve(
      path.join(views, 'GestureHandler.android.js'),
      './GestureHandlerNative.js',
    );
    expect(resolved).toEqual({
      type: 'sourceFile',
      filePath: path.join(views, 'GestureHandler.js'),
    });
    const native = readFileSync(path.join(views, 'GestureHandlerNative.js'), 'utf8');
    const fallback = readFileSync(resolved.filePath, 'utf8');
    expect(exportedNames(fallback)).toEqual(exportedNames(native));
  });

  test('no route can swipe back, so the missing handler is never asked for a gesture', () => {
    for (const transition of ['fadeIn', undefined] as const) {
      for (const curve of ['linear', 'easeOutQuad'] as const) {
        expect(screenOptionsFor(transition, curve).gestureEnabled).toBe(false);
      }
    }
  });

  test('other imports of the name resolve as usual', () => {
    expect(resolve(path.join(ROOT, 'src/main.tsx'), './GestureHandlerNative.js')).toEqual({
      type: 'normal',
    });
  });
});

describe("Crashlytics' stack traces without the source-map reader", () => {
  const crashlytics = path.join(
    ROOT,
    'node_modules/@react-native-firebase/crashlytics/dist/module',
  );

  test('Crashlytics asks stacktrace-js only for offline frames of an error', () => {
    const uses = sources(crashlytics).flatMap(({ text }) =>
      [...text.matchAll(/StackTrace\.(\w+)\(\s*\w+,\s*(\{[^}]*\})/g)].map(
        (m) => `${m[1]} ${m[2]!.replace(/\s+/g, ' ')}`,
      ),
    );
    const mentions = sources(crashlytics).flatMap(({ text }) =>
      [...text.matchAll(/StackTrace\.\w+/g)].map((m) => m[0]),
    );
    expect(new Set(uses)).toEqual(new Set(['fromError { offline: true }']));
    expect(mentions).toHaveLength(uses.length);
    expect(resolve(path.join(crashlytics, 'index.js'), 'stacktrace-js').filePath).toBe(
      path.join(ROOT, 'src/stand_ins/stacktrace_offline.ts'),
    );
  });

  // Stacks as Hermes and V8 write them, one frame of the library's own among them.
  const STACKS = [
    'Error: boom\n    at submit (address at index.android.bundle:1:52311)\n    at StackTrace$$fromError (address at index.android.bundle:1:90)\n    at anonymous (address at index.android.bundle:1:120)',
    'TypeError: x is undefined\n    at Object.load (/app/src/a.ts:10:5)\n    at async Promise.all (index 0)\n    at run (/app/src/b.ts:3:1)',
  ];

  test.each(STACKS)('gives the frames stacktrace-js gives offline: %#', async (stack) => {
    const real = jest.requireActual('stacktrace-js');
    const error = new Error('boom');
    error.stack = stack;
    const expected = await real.fromError(error, { offline: true });
    expect(await standIn.fromError(error)).toEqual(expected);
  });
});
