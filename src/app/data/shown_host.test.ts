import { isPlainHost, shownHost } from './shown_host';

// Each shown form is the one `new URL('https://' + host).host` gives in Chromium and Node, but
// for the default port, which the line keeps as written.
test.each([
  ['plain ASCII', 'sukamaju.example.id', 'sukamaju.example.id', true],
  ['capitals are lowered', 'SukaMaju.Example.ID', 'sukamaju.example.id', true],
  ['a Cyrillic "а"', 'sukam\u0430ju.example.id', 'xn--sukamju-6fg.example.id', false],
  [
    'fullwidth letters',
    '\uFF53\uFF55\uFF4B\uFF41\uFF4D\uFF41\uFF4A\uFF55.example.id',
    'sukamaju.example.id',
    false,
  ],
  ['fullwidth full stops', 'sukamaju\uFF0Eexample\uFF0Eid', 'sukamaju.example.id', false],
  [
    'U+2215 DIVISION SLASH posing as a path',
    '127.0.0.1\u2215desa\u2215sukamaju.evil.example',
    '127.0.0.xn--1desasukamaju-3i2he.evil.example',
    false,
  ],
  [
    // A browser refuses it; the line must not draw a path that is not there.
    'a fullwidth solidus, which maps to "/"',
    '127.0.0.1\uFF0Fdesa\uFF0Fsukamaju.evil.example',
    '127.0.0.xn--1desasukamaju-3085eea.evil.example',
    false,
  ],
  ['a zero-width space is dropped', 'suka\u200Bmaju.example.id', 'sukamaju.example.id', false],
  ['already encoded', 'xn--sukamju-6fg.example.id', 'xn--sukamju-6fg.example.id', false],
  ['a port', 'Desa.Example.ID:8443', 'desa.example.id:8443', true],
  ['a port after a Cyrillic name', '\u0441\u0443\u043A\u0430.id:443', 'xn--80atui.id:443', false],
  ['IPv4 with a port', '127.0.0.1:4010', '127.0.0.1:4010', true],
  ['IPv6 with a port', '[::1]:8080', '[::1]:8080', true],
  [
    '60 characters without a break',
    'sukamajukecamatancibodaskabupatenbandungjawabarat.example.id',
    'sukamajukecamatancibodaskabupatenbandungjawabarat.example.id',
    true,
  ],
  ['nothing', '', '', true],
])('%s', (_case, host, shown, plain) => {
  expect(shownHost(host)).toBe(shown);
  expect(isPlainHost(host)).toBe(plain);
});
