/**
 * metro.config.js bundles a stand-in in place of a library's own dependency where the library
 * never reaches the code it replaces. These fail when an update of the library starts to.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  useRoute,
  useTheme,
} from '@react-navigation/native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { screenOptionsFor } from '@/framework/transitions';
import * as md2StandIn from '@/stand_ins/paper_md2_colors';
import standIn from '@/stand_ins/stacktrace_offline';
import { appSources, exportedNames, resolve, ROOT, sources } from './bundle_sources';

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

describe("react-native-screens' Screen and ScreenContainer without the rest of its index", () => {
  const navigation = path.join(ROOT, 'node_modules/@react-navigation');
  const screensIndex = path.join(ROOT, 'node_modules/react-native-screens/src/index.tsx');

  test('only the stack imports react-native-screens, and only its two components', () => {
    const importers = ['native', 'elements', 'core', 'routers', 'stack'].flatMap((name) =>
      sources(path.join(navigation, name, 'lib/module'))
        .filter(({ text }) => text.includes('react-native-screens'))
        .map(({ file, text }) => ({ file: `${name}/${file}`, text })),
    );
    expect(importers.map(({ file }) => file)).toEqual(['stack/views/Screens.js']);
    const code = importers[0]!.text.replace(/\/\/# sourceMappingURL=.*/, '');
    const read = new Set([...code.matchAll(/\bScreens\.(\w+)/g)].map((m) => m[1]));
    expect(read).toEqual(new Set(['Screen', 'ScreenContainer']));
  });

  test('the stand-in exports those two as the index does, with its native module loaded', () => {
    const standInText = readFileSync(path.join(ROOT, 'src/stand_ins/stack_screens.js'), 'utf8');
    const indexText = readFileSync(screensIndex, 'utf8');
    for (const [name, file] of [
      ['Screen', './components/Screen'],
      ['ScreenContainer', './components/ScreenContainer'],
    ] as const) {
      expect(indexText).toContain(`default as ${name}`);
      expect(indexText).toMatch(new RegExp(`default as ${name},?[^']*from '${file}'`));
      expect(standInText).toContain(
        `export { default as ${name} } from 'react-native-screens/src/${file.slice(2)}';`,
      );
    }
    expect(indexText).toContain("import './fabric/NativeScreensModule';");
    expect(standInText).toContain("import 'react-native-screens/src/fabric/NativeScreensModule';");
  });

  test('the stack gets the stand-in; every other importer the package', () => {
    const screens = path.join(navigation, 'stack/lib/module/views/Screens.js');
    expect(resolve(screens, 'react-native-screens').filePath).toBe(
      path.join(ROOT, 'src/stand_ins/stack_screens.js'),
    );
    expect(resolve(path.join(ROOT, 'src/main.tsx'), 'react-native-screens')).toEqual({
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

describe("Paper's MD2 palette cut to the colours Paper reads", () => {
  const paper = path.join(ROOT, 'node_modules/react-native-paper/lib/module');
  const palette = path.join(paper, 'styles/themes/v2/colors.js');
  const importsPalette =
    /import (\{[^}]*\}|\* as (\w+)) from '(?:\.\/|(?:\.\.\/)+styles\/themes\/v2\/|\.\/themes\/v2\/)colors'/g;

  test('every palette name a Paper component reads is there, with its colour', () => {
    const read = new Set<string>();
    for (const { file, text } of sources(paper)) {
      // The index re-exports the palette as MD2Colors, which the app never imports.
      if (file === 'index.js') continue;
      for (const [, named, namespace] of text.matchAll(importsPalette)) {
        if (namespace) {
          for (const use of text.matchAll(new RegExp(`${namespace}\\.(\\w+)`, 'g')))
            read.add(use[1]!);
          expect(text.replace(new RegExp(`${namespace}\\.\\w+`, 'g'), '')).not.toMatch(
            new RegExp(`\\b${namespace}\\b(?! from)`),
          );
        } else {
          for (const name of named!.slice(1, -1).split(',')) read.add(name.trim());
        }
      }
    }
    expect(read.size).toBeGreaterThan(0);
    const original = jest.requireActual(palette);
    const kept = md2StandIn as Record<string, string>;
    expect(Object.keys(kept).sort()).toEqual([...read].sort());
    for (const name of read) expect(kept[name]).toBe(original[name]);
  });

  test('the app reads no MD2 colour or theme itself', () => {
    const app = readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !file.startsWith('stand_ins'))
      .filter((file) => /\bMD2\w*/.test(readFileSync(path.join(ROOT, 'src', file), 'utf8')));
    expect(app).toEqual([]);
  });

  test('the palette is replaced wherever it is imported from', () => {
    const from = path.join(paper, 'components/Button/utils.js');
    expect(resolve(from, '../../styles/themes/v2/colors', palette).filePath).toBe(
      path.join(ROOT, 'src/stand_ins/paper_md2_colors.ts'),
    );
  });
});

describe("the web stack's InteractionManager without all of react-native-web", () => {
  const file = path.join(
    ROOT,
    'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
  );

  test('the stack reads only InteractionManager off the whole module', () => {
    const text = readFileSync(file, 'utf8');
    expect(text).toMatch(/import \* as ReactNative from 'react-native'/);
    expect([...text.matchAll(/ReactNative\.(\w+)/g)].map((m) => m[1])).toEqual([
      'InteractionManager',
    ]);
    expect(
      resolve(path.join(file, '..', 'Stack/CardStack.js'), '../InteractionManager', file).filePath,
    ).toBe(path.join(ROOT, 'src/stand_ins/stack_interaction_manager.ts'));
  });
});

describe("react-native-web's Animated lists left out", () => {
  const USES = /Animated\.(FlatList|SectionList)\b|AnimatedFlatList|AnimatedSectionList/;
  // Where react-native-web defines them, and React Native's own, which the web never bundles.
  const DEFINED =
    /^react-native-web\/(dist\/(cjs\/)?|src\/)vendor\/react-native\/Animated\/|^react-native\//;

  function filesUnder(dir: string): string[] {
    return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
      (file) =>
        /\.(js|jsx|ts|tsx|mjs|cjs)$/.test(file) &&
        !file.endsWith('.d.ts') &&
        !file.includes('node_modules') &&
        !/(^|\/)(__tests__|android|ios)\//.test(file),
    );
  }

  test('neither the app nor a dependency it bundles draws Animated.FlatList or SectionList', () => {
    const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
    const users: string[] = [];
    for (const dep of new Set(['react-native-web', ...Object.keys(pkg.dependencies)])) {
      for (const file of filesUnder(path.join(ROOT, 'node_modules', dep))) {
        const name = `${dep}/${file}`;
        if (DEFINED.test(name)) continue;
        if (USES.test(readFileSync(path.join(ROOT, 'node_modules', name), 'utf8')))
          users.push(name);
      }
    }
    for (const file of filesUnder(path.join(ROOT, 'src'))) {
      if (file.startsWith('stand_ins/')) continue;
      if (USES.test(readFileSync(path.join(ROOT, 'src', file), 'utf8'))) users.push(`src/${file}`);
    }
    expect(users).toEqual([]);
  });
});

describe("the stack without its header and @react-navigation/elements' index", () => {
  const stack = path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module');
  const elements = path.join(ROOT, 'node_modules/@react-navigation/elements/lib/module');
  const standInFile = path.join(ROOT, 'src/stand_ins/stack_elements.js');
  const FROM_ELEMENTS = /import \{([^}]*)\} from '@react-navigation\/elements'/g;

  test('no route shows a header, and the stack draws one only for a route that does', () => {
    for (const transition of ['fadeIn', undefined] as const) {
      for (const curve of ['linear', 'easeOutQuad'] as const) {
        expect(screenOptionsFor(transition, curve).headerShown).toBe(false);
      }
    }
    const container = readFileSync(path.join(stack, 'views/Header/HeaderContainer.js'), 'utf8');
    expect(container).toContain('headerShown = true,');
    expect(container).toContain('if (headerMode !== mode || !headerShown) {\n        return null;');
    const importers = (file: string) =>
      sources(stack)
        .filter(({ text }) => text.includes(`from "${file}"`))
        .map(({ file: name }) => name)
        .sort();
    expect(importers('./views/Header/Header.js')).toEqual(['index.js']);
    expect(importers('./Header.js')).toEqual(['views/Header/HeaderContainer.js']);
    expect(importers('./HeaderSegment.js')).toEqual(['views/Header/Header.js']);
  });

  test("the stand-in exports every name the rest of the stack reads, from the index's files", () => {
    const read = new Set<string>();
    for (const { file, text } of sources(stack)) {
      if (file === 'views/Header/Header.js' || file === 'views/Header/HeaderSegment.js') continue;
      for (const [, names] of text.matchAll(FROM_ELEMENTS))
        for (const name of names!.split(',')) read.add(name.trim());
    }
    const standInText = readFileSync(standInFile, 'utf8');
    expect(exportedNames(standInText)).toEqual([...read].sort());
    const index = readFileSync(path.join(elements, 'index.js'), 'utf8');
    const reExports = [
      ...standInText.matchAll(
        /export \{ (\w+) \} from '\.\.\/\.\.\/node_modules\/@react-navigation\/elements\/lib\/module\/([\w/]+\.js)'/g,
      ),
    ];
    expect(reExports).toHaveLength(read.size);
    for (const [, name, file] of reExports) {
      expect(index).toContain(`export { ${name} } from "./${file}";`);
      expect(jest.requireActual(path.join(elements, file!))[name!]).toBeDefined();
    }
  });

  test('the stack gets the stand-ins; every other importer the package', () => {
    const cardStack = path.join(stack, 'views/Stack/CardStack.js');
    expect(resolve(cardStack, '@react-navigation/elements').filePath).toBe(standInFile);
    expect(resolve(path.join(ROOT, 'src/main.tsx'), '@react-navigation/elements')).toEqual({
      type: 'normal',
    });
    const header = path.join(stack, 'views/Header/Header.js');
    expect(resolve(path.join(stack, 'index.js'), './views/Header/Header.js', header).filePath).toBe(
      path.join(ROOT, 'src/stand_ins/stack_header_left_out.tsx'),
    );
  });
});

describe('the tab, drawer and switch routers left out', () => {
  const navigation = path.join(ROOT, 'node_modules/@react-navigation');
  const routers = path.join(navigation, 'routers/lib/module');
  const standInFile = path.join(ROOT, 'src/stand_ins/tab_and_drawer_routers_left_out.ts');

  test('the switch router is built on only by the tab and drawer routers, and only when one is created', () => {
    const importers = sources(routers).filter(({ text }) =>
      text.includes('from "./SwitchRouter.js"'),
    );
    expect(importers.map(({ file }) => file).sort()).toEqual(['DrawerRouter.js', 'TabRouter.js']);
    for (const { text } of importers) {
      // Every call sits inside the router's own function, none at the module's top level.
      const calls = [...text.matchAll(/^(.*)SwitchRouter\(/gm)].map((m) => m[1]);
      expect(calls.length).toBeGreaterThan(0);
      for (const before of calls) expect(before).toMatch(/^\s+/);
    }
    expect(readFileSync(path.join(routers, 'index.js'), 'utf8')).not.toContain('SwitchRouter');
  });

  test('neither the app nor another navigation package creates a tab or drawer router', () => {
    const USES =
      /\b(TabRouter|DrawerRouter|TabActions|DrawerActions|createBottomTabNavigator|createDrawerNavigator)\b/;
    const users = ['native', 'elements', 'core', 'stack'].flatMap((name) =>
      sources(path.join(navigation, name, 'lib/module'))
        .filter(({ text }) => USES.test(text))
        .map(({ file }) => `${name}/${file}`),
    );
    for (const file of readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file) || file.startsWith('stand_ins')) continue;
      if (USES.test(readFileSync(path.join(ROOT, 'src', file), 'utf8'))) users.push(`src/${file}`);
    }
    // The core re-exports the routers' index whole (so the names stay reachable), and reads none.
    expect(users).toEqual([]);
    // Within the routers, only the index and the two routers themselves name them.
    expect(
      sources(routers)
        .filter(({ text }) => USES.test(text))
        .map(({ file }) => file)
        .sort(),
    ).toEqual(['DrawerRouter.js', 'TabRouter.js', 'index.js']);
  });

  test('the stand-in has the names of both files, and takes their place wherever they are imported from', () => {
    const names = ['DrawerRouter.js', 'TabRouter.js'].flatMap((file) =>
      exportedNames(readFileSync(path.join(routers, file), 'utf8')),
    );
    expect(exportedNames(readFileSync(standInFile, 'utf8'))).toEqual(names.sort());
    for (const file of ['DrawerRouter.js', 'TabRouter.js']) {
      const filePath = path.join(routers, file);
      expect(resolve(path.join(routers, 'index.js'), `./${file}`, filePath).filePath).toBe(
        standInFile,
      );
    }
    const leftOut = jest.requireActual(standInFile);
    expect(() => leftOut.TabRouter({})).toThrow('left out of the bundles');
  });
});

describe('React Navigation without its linking code', () => {
  const navigation = path.join(ROOT, 'node_modules/@react-navigation');
  const core = path.join(navigation, 'core/lib/module');
  const stack = path.join(navigation, 'stack/lib/module');
  const unlinkedIndex = path.join(ROOT, 'src/stand_ins/navigation_native.js');
  const unlinked = jest.requireActual<Record<string, unknown>>(unlinkedIndex);
  const FROM_NATIVE = /import \{([^}]*)\} from '@react-navigation\/native'/g;
  const valuesImported = (text: string) =>
    [...text.matchAll(FROM_NATIVE)]
      .flatMap((match) => match[1]!.split(','))
      .map((name) => name.trim())
      .filter((name) => name && !name.startsWith('type '));
  const lines = (text: string, word: string) =>
    text
      .split('\n')
      .filter((line) => new RegExp(`\\b${word}\\b`).test(line))
      .map((line) => line.trim());

  test("the index has every name the app and the stack read, the package's own but two", () => {
    const read = new Set(
      [
        ...appSources(),
        // The stack's header, left out above, reads names of its own.
        ...sources(stack).filter(({ file }) => !/^views\/Header\/Header(Segment)?\.js$/.test(file)),
      ].flatMap(({ text }) => valuesImported(text)),
    );
    expect(exportedNames(readFileSync(unlinkedIndex, 'utf8'))).toEqual([...read].sort());
    const real = jest.requireActual<Record<string, unknown>>('@react-navigation/native');
    expect([...read].filter((name) => unlinked[name] !== real[name]).sort()).toEqual([
      'NavigationContainer',
      'useLinkBuilder',
    ]);
    // The files the stack takes from @react-navigation/elements read nothing of it.
    const elementFiles = [
      ...readFileSync(path.join(ROOT, 'src/stand_ins/stack_elements.js'), 'utf8').matchAll(
        /from '\.\.\/\.\.\/(node_modules\/[\w@/.-]+)'/g,
      ),
    ].map((m) => readFileSync(path.join(ROOT, m[1]!), 'utf8'));
    expect(elementFiles).toHaveLength(6);
    expect(elementFiles.flatMap(valuesImported)).toEqual([]);
  });

  describe('the container without `linking`, as in the package (native/NavigationContainer.js)', () => {
    // The least navigator: the focused route of a stack, without the stack's views.
    function Pages({ children }: { children: React.ReactNode }) {
      const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
        children,
      });
      const page = descriptors[state.routes[state.index]!.key]!.render();
      return React.createElement(NavigationContent, null, page);
    }
    const Stack = createNavigatorFactory(Pages)();
    const theme = {
      ...(unlinked.DefaultTheme as ReactNavigation.Theme),
      colors: {
        ...(unlinked.DefaultTheme as ReactNavigation.Theme).colors,
        primary: 'rgb(1, 2, 3)',
      },
    };
    function Page() {
      const line = `${useRoute().name} ${useLocale().direction} ${useTheme().colors.primary}`;
      return React.createElement(Text, null, line);
    }
    type Container = React.ComponentType<Record<string, unknown>>;
    const tree = (Container: Container, ref: React.RefObject<unknown>, props = {}) =>
      React.createElement(
        Container,
        { ref, theme, documentTitle: { enabled: true }, ...props },
        React.createElement(
          Stack.Navigator,
          null,
          React.createElement(Stack.Screen, { name: 'A', component: Page }),
          React.createElement(Stack.Screen, { name: 'B', component: Page }),
        ),
      );

    test.each([
      ['the package', jest.requireActual('@react-navigation/native').NavigationContainer],
      ['the stand-in', unlinked.NavigationContainer],
    ])('%s: theme, direction, the ref, and Back goes back', async (_, Container) => {
      const addListener = jest.spyOn(BackHandler, 'addEventListener');
      const ref = React.createRef<{
        navigate: (name: string) => void;
        getRootState: () => { routes: { name: string }[] };
      }>();
      await render(tree(Container as Container, ref));
      expect(screen.getByText('A ltr rgb(1, 2, 3)')).toBeTruthy();
      await act(() => ref.current!.navigate('B'));
      expect(screen.getByText('B ltr rgb(1, 2, 3)')).toBeTruthy();

      const onBack = addListener.mock.calls.find(([event]) => event === 'hardwareBackPress')![1];
      const answers: (boolean | null | undefined)[] = [];
      await act(() => void answers.push(onBack()));
      await act(() => void answers.push(onBack()));
      expect(answers).toEqual([true, false]);
      expect(ref.current!.getRootState().routes.map((route) => route.name)).toEqual(['A']);
      addListener.mockRestore();
    });

    test('the stand-in refuses `linking`, which it has no code for', async () => {
      const ref = React.createRef();
      const linking = { prefixes: ['tarvo://'] };
      // React reports the error it rethrows.
      const report = jest.spyOn(console, 'error').mockImplementation(() => {});
      await expect(
        render(tree(unlinked.NavigationContainer as Container, ref, { linking })),
      ).rejects.toThrow('Linking is left out of the bundles');
      report.mockRestore();
    });
  });

  test("the stack builds a link (native/useLinkBuilder.js) only for a header's back button", () => {
    const using = (word: string) =>
      sources(stack)
        .filter(({ text }) => new RegExp(`\\b${word}\\b`).test(text))
        .map(({ file }) => file)
        .sort();
    expect(using('buildHref')).toEqual([
      'views/Header/HeaderContainer.js',
      'views/Stack/CardContainer.js',
    ]);
    expect(using('buildAction')).toEqual([]);
    // The card hands the link to the header's back context, which only the header reads…
    const card = readFileSync(path.join(stack, 'views/Stack/CardContainer.js'), 'utf8');
    expect(lines(card, 'href')).toEqual([
      'let href;',
      'href = buildHref(route.name, route.params);',
      'href,',
      '}, [canGoBack, backTitle, href]);',
    ]);
    expect(lines(card, 'headerBack')).toEqual([
      'const headerBack = React.useMemo(() => {',
      'value: headerBack,',
    ]);
    expect(using('useContext\\(HeaderBackContext')).toEqual(['views/Header/HeaderContainer.js']);
    // …and the header container builds one only for a header it draws, which no route has.
    const header = readFileSync(path.join(stack, 'views/Header/HeaderContainer.js'), 'utf8');
    const drawn = header.indexOf(
      'if (headerMode !== mode || !headerShown) {\n        return null;',
    );
    expect(drawn).toBeGreaterThan(0);
    expect(header.indexOf('buildHref(route.name')).toBeGreaterThan(drawn);
    expect(
      appSources().filter(({ text }) => /HeaderBackContext|useLinkBuilder/.test(text)),
    ).toEqual([]);
    const { buildHref } = (unlinked.useLinkBuilder as () => { buildHref: () => unknown })();
    expect(buildHref()).toBeUndefined();
  });

  test('static navigation (core/StaticNavigation.js) is reached only by a navigator given a config', () => {
    const importers = sources(core)
      .filter(({ text }) => text.includes('from "./StaticNavigation.js"'))
      .map(({ file }) => file)
      .sort();
    // The core's index is in no bundle: nothing there imports it.
    expect(importers).toEqual(['createNavigatorFactory.js', 'index.js']);
    const factory = readFileSync(path.join(core, 'createNavigatorFactory.js'), 'utf8');
    expect(lines(factory, 'createComponentForStaticNavigation')).toEqual([
      'import { createComponentForStaticNavigation } from "./StaticNavigation.js";',
      'const NavigatorComponent = createComponentForStaticNavigation({',
    ]);
    expect(factory).toMatch(/if \(config != null\) \{\s+const NavigatorComponent =/);
    const created = appSources().flatMap(({ text }) =>
      [...text.matchAll(/\bcreate\w*Navigator\(([^)]*)\)/g)].map((m) => m[0]),
    );
    expect(created).toEqual(['createStackNavigator()']);

    const standInFile = path.join(ROOT, 'src/stand_ins/static_navigation_left_out.ts');
    const leftOut = jest.requireActual(standInFile);
    const real = jest.requireActual(path.join(core, 'StaticNavigation.js'));
    const config = { screen: 'A' };
    expect(real.createScreenFactory()(config)).toBe(config);
    expect(leftOut.createScreenFactory()(config)).toBe(config);
    expect(Object.keys(leftOut).sort()).toEqual([
      'createComponentForStaticNavigation',
      'createScreenFactory',
    ]);
  });

  test('the app and the stack get the stand-ins; every other importer the package', () => {
    for (const origin of [
      path.join(ROOT, 'src/framework/navigation.ts'),
      path.join(stack, 'views/Stack/CardStack.js'),
    ]) {
      expect(resolve(origin, '@react-navigation/native').filePath).toBe(unlinkedIndex);
    }
    const elementsHeader = path.join(navigation, 'elements/lib/module/Header/Header.js');
    expect(resolve(elementsHeader, '@react-navigation/native')).toEqual({ type: 'normal' });
    const staticNavigation = path.join(core, 'StaticNavigation.js');
    const factory = path.join(core, 'createNavigatorFactory.js');
    expect(resolve(factory, './StaticNavigation.js', staticNavigation).filePath).toBe(
      path.join(ROOT, 'src/stand_ins/static_navigation_left_out.ts'),
    );
  });
});
