/**
 * Code the app never runs on a platform, left out of its bundle by metro/resolve_request.js, and
 * the production builds the bundles take. These fail when the app or an update of a library
 * starts to reach what is left out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { loginFieldProps } from '@/app/modules/login_screen/views/items/login_field_style';
import { appSources, exportedNames, resolve, ROOT, sources } from './bundle_sources';
import { resolveRequest } from '../../metro/resolve_request';

const standIn = (name: string) => path.join(ROOT, 'src/stand_ins', name);

describe("MobX's production builds in production bundles", () => {
  /** The module name the resolver asks Metro for. */
  function asked(moduleName: string, dev: boolean) {
    // The mocked Metro resolver hands back whatever name it was asked for, so the result shows the
    // name after any rewriting by `resolveRequest`. Nothing is looked up on disk here.
    const context = {
      originModulePath: path.join(ROOT, 'src/framework/registry.ts'),
      dev,
      resolveRequest: jest.fn((_context: unknown, name: string) => ({ type: 'asked', name })),
    };
    return (resolveRequest(context, moduleName, 'android') as { name: string }).name;
  }

  // Each row holds the imported name, the file expected in production, and the ESM entry whose
  // exports that file has to match.
  test.each([
    ['mobx', 'mobx/dist/mobx.esm.production.min.js', 'mobx/dist/mobx.esm.js'],
    [
      'mobx-react-lite',
      'mobx-react-lite/dist/mobxreactlite.esm.production.min.js',
      'mobx-react-lite/dist/mobxreactlite.esm.js',
    ],
  ])('%s: the production build, with every name of the entry Metro reads', (name, built, entry) => {
    expect(asked(name, false)).toBe(built);
    // In development the name must go through unchanged, so that Metro picks the entry by its own
    // rules.
    expect(asked(name, true)).toBe(name);
    const names = (file: string) => {
      const text = readFileSync(path.join(ROOT, 'node_modules', file), 'utf8');
      // Takes the last export list in the file. The space after `export` is optional because
      // minified code writes `export{a as action}`; from such a part the split on `as` keeps the
      // public name, `action`, and a part without `as` is kept whole.
      const list = [...text.matchAll(/\bexport ?\{([^}]*)\}/g)].at(-1)![1]!;
      return list
        .split(',')
        .map((part) =>
          part
            .trim()
            .split(/\s+as\s+/)
            .pop()!,
        )
        .sort();
    };
    // Guards the comparison below: two lists read wrongly in the same way would still be equal, so
    // one name known to be exported must be found first.
    expect(names(built)).toContain(name === 'mobx' ? 'makeObservable' : 'observer');
    expect(names(built)).toEqual(names(entry));
    // Metro reads the ESM entry for React Native (the "react-native" condition).
    const pkg = JSON.parse(
      readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
    );
    // `slice(2)` drops the leading `./` of the path in package.json, so `./dist/mobx.esm.js`
    // becomes `mobx/dist/mobx.esm.js`. If an update moves the entry, this fails and the table's
    // last column has to follow.
    expect(`${name}/${pkg.exports['.']['react-native'].default.slice(2)}`).toBe(entry);
  });
});

describe("Paper's filled text field left out", () => {
  const textInput = path.join(
    ROOT,
    'node_modules/react-native-paper/lib/module/components/TextInput',
  );

  /** Each Paper text field the app draws (PasswordField draws one), with how it is outlined. */
  function fields(): { file: string; field: string; outlined: string | undefined }[] {
    const found: { file: string; field: string; outlined: string | undefined }[] = [];
    for (const { file, text } of appSources()) {
      // A cheap text check that spares parsing files which cannot hold a field. It may let through
      // too many files, since the tag names found below decide what counts.
      if (!/import \{[^}]*\bTextInput\b[^}]*\} from 'react-native-paper'|PasswordField/.test(text))
        continue;
      // The `true` sets parent links on the nodes, which `getText()` needs to find its way back to
      // the source text.
      const tree = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
      const visit = (node: ts.Node) => {
        if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
          const field = node.tagName.getText();
          // The tag's whole text is compared, so `TextInput.Icon` is not taken for a field.
          if (field === 'TextInput' || field === 'PasswordField') {
            // Attributes are matched by their exact source text. A field outlined in another
            // spelling, such as `mode={'outlined'}`, gets `undefined` and fails the test until
            // that spelling is listed here.
            const outlined = node.attributes.properties
              .map((attribute) => attribute.getText())
              .find((attribute) =>
                ['mode="outlined"', '{...loginFieldProps}', '{...look}'].includes(attribute),
              );
            found.push({ file, field, outlined });
          }
        }
        // Goes on into the children of a matched element too, so fields nested in other JSX are
        // found.
        ts.forEachChild(node, visit);
      };
      visit(tree);
    }
    return found;
  }

  test('every field of the app is outlined', () => {
    const all = fields();
    // Without a minimum, a scan that found no fields would pass the next check on an empty list.
    expect(all.length).toBeGreaterThanOrEqual(4);
    expect(all.filter(({ outlined }) => outlined === undefined)).toEqual([]);
    // A field that spreads `loginFieldProps` was accepted by the spread's text alone, so the mode
    // inside it is checked here.
    expect(loginFieldProps.mode).toBe('outlined');
    // PasswordField hands on its callers' props, each of them checked above.
    expect(all.filter(({ outlined }) => outlined === '{...look}')).toEqual([
      { file: 'app/items/password_field.tsx', field: 'TextInput', outlined: '{...look}' },
    ]);
  });

  test('Paper draws the filled field only for a mode other than "outlined"', () => {
    const importers = sources(path.join(ROOT, 'node_modules/react-native-paper/lib/module'))
      .filter(({ text }) => /from '\.\/TextInputFlat'|TextInputFlat'/.test(text))
      .map(({ file }) => file);
    expect(importers).toEqual(['components/TextInput/TextInput.js']);
    const text = readFileSync(path.join(textInput, 'TextInput.js'), 'utf8');
    const outlinedReturn = text.indexOf("if (mode === 'outlined') {");
    // `indexOf` gives -1 for missing text, and any later position would be greater than that. This
    // makes sure the branch was really found before the order is compared.
    expect(outlinedReturn).toBeGreaterThan(0);
    expect(text.indexOf('React.createElement(TextInputFlat')).toBeGreaterThan(outlinedReturn);
    // With a single creation site, the position compared above is the only one there is.
    expect(text.match(/React\.createElement\(TextInputFlat/g)).toHaveLength(1);
  });

  test('the stand-in takes its place, and refuses to draw', () => {
    const flat = path.join(textInput, 'TextInputFlat.js');
    const file = standIn('paper_text_input_flat_left_out.tsx');
    expect(resolve(path.join(textInput, 'TextInput.js'), './TextInputFlat', flat).filePath).toBe(
      file,
    );
    expect(() => jest.requireActual(file).default()).toThrow('mode="outlined"');
  });
});

describe("the stack's header animations left out with the header", () => {
  const stack = path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module');
  const file = path.join(stack, 'TransitionConfigs/HeaderStyleInterpolators.js');

  test('only the header segment, left out with the header, calls a header animation', () => {
    const importers = sources(stack)
      .filter(({ text }) =>
        /from "[./]*(TransitionConfigs\/)?HeaderStyleInterpolators\.js"/.test(text),
      )
      .map(({ file: name }) => name)
      .sort();
    expect(importers).toEqual([
      'TransitionConfigs/TransitionPresets.js',
      'index.js',
      'views/Header/HeaderContainer.js',
    ]);
    // Looks for calls, not mentions: the opening bracket leaves out files that merely pass an
    // interpolator on as an option.
    const callers = sources(stack)
      .filter(({ text }) => /[sS]tyleInterpolator\(/.test(text))
      .map(({ file: name }) => name)
      .sort();
    expect(callers).toEqual(['views/Header/HeaderSegment.js', 'views/Stack/Card.js']);
    // The card's own is the card's interpolator.
    const container = readFileSync(path.join(stack, 'views/Stack/CardContainer.js'), 'utf8');
    // The pattern is case-sensitive and starts at a word boundary, so `cardStyleInterpolator`
    // alone does not match. The one line found shows that the interpolator Card.js calls is the
    // card's.
    expect(container.match(/\bstyleInterpolator\b.*/g)).toEqual([
      'styleInterpolator: cardStyleInterpolator,',
    ]);
    expect(appSources().filter(({ text }) => /HeaderStyleInterpolators/.test(text))).toEqual([]);
  });

  test('the stand-in has every name of the file, and takes its place', () => {
    const leftOut = standIn('stack_header_style_left_out.ts');
    expect(exportedNames(readFileSync(leftOut, 'utf8'))).toEqual(
      exportedNames(readFileSync(file, 'utf8')),
    );
    const presets = path.join(stack, 'TransitionConfigs/TransitionPresets.js');
    expect(resolve(presets, './HeaderStyleInterpolators.js', file).filePath).toBe(leftOut);
  });
});

describe("react-native-screens' modal screen left out of Android", () => {
  const screens = path.join(ROOT, 'node_modules/react-native-screens/src');
  const file = path.join(screens, 'fabric/ModalScreenNativeComponent.ts');

  test('only Screen imports it, and draws it on iOS only', () => {
    // This package is read from its TypeScript under `src`, which `sources` would pass over
    // because it keeps only `.js` files.
    const importers = readdirSync(screens, { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name))
      .map((name) => ({ file: name, text: readFileSync(path.join(screens, name), 'utf8') }))
      .filter(({ text }) => text.includes('ModalScreenNativeComponent'))
      .map(({ file: name }) => name);
    expect(importers).toEqual(['components/Screen.tsx']);
    const screen = readFileSync(path.join(screens, 'components/Screen.tsx'), 'utf8');
    expect(screen).toMatch(
      /const shouldUseModalScreenComponent = Platform\.select\(\{\s+ios: [^}]*\}?\),?\s+android: false,\s+default: false,\s+\}\);/,
    );
    // Exactly two mentions are allowed: with the conditional branch checked next accounting for
    // one, a further use elsewhere in the file would raise the count and fail.
    expect(screen.match(/AnimatedNativeModalScreen/g)).toHaveLength(2);
    expect(screen).toContain('? AnimatedNativeModalScreen');
  });

  test('Android gets the stand-in; the web the package', () => {
    const screen = path.join(screens, 'components/Screen.tsx');
    const leftOut = standIn('modal_screen_left_out.ts');
    const name = '../fabric/ModalScreenNativeComponent';
    expect(resolve(screen, name, file, { platform: 'android' }).filePath).toBe(leftOut);
    // On the web the resolver must leave Metro's own answer, `file`, as it is.
    expect(resolve(screen, name, file, { platform: 'web' }).filePath).toBe(file);
    // Screen.tsx wraps it in an animated component as it loads, which must still work.
    const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
    const modal = jest.requireActual(leftOut).default;
    expect(() => Animated.createAnimatedComponent(modal)).not.toThrow();
    expect(() => modal()).toThrow('iOS only');
  });
});
