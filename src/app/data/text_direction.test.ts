/*
 * Checks the order drawnOrder gives to texts with direction controls, and that the controls
 * themselves are gone from the result.
 */
import { drawnOrder } from './text_direction';

describe('drawnOrder', () => {
  // In the nested case "ab" and "ef" are at level 1 and "cd" at level 2: reversing level 2 gives
  // "abdcef", then level 1 gives "fecdba".
  test.each([
    ['no controls', 'Desa Sukamaju', 'Desa Sukamaju'],
    ['an override to the end', '\u202eujamakuS isnesbA', 'Absensi Sukamaju'],
    ['an override closed by PDF', 'Desa \u202eujamakuS\u202c Kidul', 'Desa Sukamaju Kidul'],
    ['a left-to-right override inside a right-to-left one', '\u202eab\u202dcd\u202cef', 'fecdba'],
    ['an embedding reorders no Latin letters', '\u202bDesa Sukamaju\u202c', 'Desa Sukamaju'],
    [
      'PDI closes its isolate and what it holds',
      'Desa \u2067\u202eujamakuS\u2069 Kidul',
      'Desa Sukamaju Kidul',
    ],
    ['PDF does not close an isolate', '\u202e\u2066ab\u202ccd', 'abcd'],
    ['a new line ends the override', '\u202eab\ncd', 'ba\ncd'],
    ['direction marks are dropped', 'Desa\u200f Suka\u061cmaju\u200e', 'Desa Sukamaju'],
  ])('%s', (_case, text, drawn) => {
    expect(drawnOrder(text)).toBe(drawn);
  });
});
