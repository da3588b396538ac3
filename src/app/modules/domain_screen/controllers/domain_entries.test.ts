import { FormatException } from '@/utils/http_requests';
import { readDomainEntries, type DomainEntry } from '@/app/backend/domain_list';
import {
  domainSearchResult,
  filterDomains,
  isUsableVillageAddress,
  namesakeCounts,
} from './domain_entries';

const sukamaju: DomainEntry = {
  domainApp: 'Absensi Sukamaju',
  domainName: 'Desa Sukamaju, Kec. CILEUNYI',
  domainUrl: 'https://sukamaju.example.id',
};
const mekarsari: DomainEntry = {
  domainApp: 'SiPeka Mekarsari',
  domainName: 'Desa Mekarsari, Kec. Cileungsi',
  domainUrl: 'https://absen.mekarsari.example.id',
};
const cibodas: DomainEntry = {
  domainApp: 'e-Hadir Cibodas',
  domainName: 'Desa Cibodas',
  domainUrl: 'https://cibodas.example.id/',
};
const list = [sukamaju, mekarsari, cibodas];

describe('filterDomains', () => {
  test.each([
    ['an empty query keeps every entry', '', [sukamaju, mekarsari, cibodas]],
    ['small letters find capitals in domainName', 'cileunyi', [sukamaju]],
    ['capitals find small letters in domainApp', 'HADIR', [cibodas]],
    ['the match may lie anywhere', 'peka mek', [mekarsari]],
    ['several matches keep the order sent', 'desa', [sukamaju, mekarsari, cibodas]],
    ['domainUrl is never searched', 'example', []],
    ['the query is not trimmed', ' cibodas', [cibodas]],
    ['surrounding spaces must match spaces in the text', 'cibodas ', []],
    ['a field of only spaces still searches with them', ' ', [sukamaju, mekarsari, cibodas]],
    ['two spaces match nothing here', '  ', []],
  ])('%s', (_case, query, expected) => {
    expect(filterDomains(list, query)).toEqual(expected);
  });
});

describe('domainSearchResult', () => {
  test.each([
    ['an empty query prompts', '', list, { kind: 'prompt' }],
    ['no match', 'x', [], { kind: 'noMatch' }],
    [
      'only the first match is shown, with the count',
      'desa',
      list,
      { kind: 'match', entry: sukamaju, matchCount: 3 },
    ],
  ])('%s', (_case, query, matches, expected) => {
    expect(domainSearchResult(query, matches)).toEqual(expected);
  });
});

describe('readDomainEntries', () => {
  test('keeps the decoded objects in order and skips those lacking one of the three texts', () => {
    const extra = { ...mekarsari, kabupaten: 'Bogor' };
    const json = [
      sukamaju,
      { domainApp: 'Tanpa URL', domainName: 'Desa X' },
      { ...cibodas, domainName: null },
      { ...cibodas, domainUrl: 7 },
      extra,
    ];
    const entries = readDomainEntries(json);
    expect(entries).toEqual([sukamaju, extra]);
    expect(entries[1]).toBe(extra);
  });

  test.each([
    ['an object instead of an array', { data: [sukamaju] }],
    ['an element that is not an object', [sukamaju, 'desa']],
    ['an element that is an array', [[sukamaju]]],
    ['null', null],
  ])('%s is a format error', (_case, json) => {
    expect(() => readDomainEntries(json)).toThrow(FormatException);
  });
});

describe('namesakeCounts', () => {
  const copy = (fields: Partial<DomainEntry>): DomainEntry => ({ ...sukamaju, ...fields });
  test.each([
    [
      'no two entries share a name',
      [sukamaju, mekarsari, cibodas],
      [undefined, undefined, undefined],
    ],
    [
      'the same domainApp on another host marks both',
      [
        copy({ domainName: 'Desa Sukamaju', domainUrl: 'https://sukamaju.evil.example' }),
        sukamaju,
        cibodas,
      ],
      [2, 2, undefined],
    ],
    [
      'the same domainName in other letters marks both',
      [
        sukamaju,
        copy({
          domainApp: 'SiDesa',
          domainName: 'desa sukamaju, kec. cileunyi',
          domainUrl: 'https://x.example',
        }),
      ],
      [2, 2],
    ],
    [
      'three hosts under one name',
      [
        sukamaju,
        copy({ domainUrl: 'https://a.example' }),
        copy({ domainUrl: 'https://b.example' }),
      ],
      [3, 3, 3],
    ],
    [
      'with two "@" in its address, an entry counts under the host after the last',
      [
        copy({ domainUrl: 'https://desa.example.id' }),
        copy({ domainUrl: 'https://admin@desa.example.id@evil.example/x' }),
        copy({ domainUrl: 'https://evil.example' }),
      ],
      [2, 2, 2],
    ],
    [
      'the same village listed twice on one host is no namesake',
      [sukamaju, copy({ domainUrl: 'https://SUKAMAJU.example.id/' })],
      [undefined, undefined],
    ],
    [
      'nor is it on the fullwidth twin of that host, which the request reaches',
      [sukamaju, copy({ domainUrl: 'https://\uff53ukamaju.example.id/' })],
      [undefined, undefined],
    ],
  ])('%s', (_case, entries, counts) => {
    const found = namesakeCounts(entries);
    expect(entries.map((entry) => found.get(entry))).toEqual(counts);
  });
});

describe('isUsableVillageAddress in a release build', () => {
  test.each([
    ['https://sukamaju.example.id', true],
    ['HTTPS://sukamaju.example.id:8443/desa/', true],
    ['http://sukamaju.example.id', false],
    [' https://sukamaju.example.id', false],
    ['https://sukamaju.example.id ', false],
    ['https://admin:rahasia@sukamaju.example.id', false],
    ['https://sukamaju.example.id\\@evil.example', false],
    ['https:sukamaju.example.id', false],
    ['//sukamaju.example.id', false],
    ['https://', false],
  ])('%j: %s', (address, usable) => {
    expect(isUsableVillageAddress(address, true)).toBe(usable);
  });

  test('a development build takes any address, the simulator on plain http included', () => {
    expect(isUsableVillageAddress('http://127.0.0.1:8790/desa/sukamaju', false)).toBe(true);
  });
});

describe('namesakeCounts compares names as they look', () => {
  const real: DomainEntry = {
    domainApp: 'Absensi Sukamaju',
    domainName: 'Desa Sukamaju, Kec. Cileunyi',
    domainUrl: 'https://sukamaju.example.id',
  };
  const spoof = (domainApp: string, domainName = 'Kabupaten Bandung'): DomainEntry => ({
    domainApp,
    domainName,
    domainUrl: 'https://sukamaju-desa.example.com',
  });

  // Listed first, each would be the one card shown for its search.
  test.each([
    ['a zero-width space', spoof('Absensi Suka\u200bmaju')],
    ['a zero-width joiner', spoof('Absensi\u200d Sukamaju')],
    ['a no-break space', spoof('Absensi\u00a0Sukamaju')],
    ['a Cyrillic "а"', spoof('Absensi Suk\u0430maju')],
    ['fullwidth letters', spoof('\uff21bsensi \uff33ukamaju')],
    ['a right-to-left override, drawn "Absensi Sukamaju"', spoof('\u202eujamakuS isnesbA')],
    ['a doubled space', spoof('Absensi  Sukamaju')],
    ['a tab and a trailing ideographic space', spoof('Absensi\tSukamaju\u3000')],
    ['the two names swapped', spoof('Desa Sukamaju, Kec. Cileunyi', 'Absensi Sukamaju')],
    ['"rn" for "m"', spoof('Absensi Sukarnaju')],
    ['a capital "I" for "l"', spoof('SiDesa', 'Desa Sukamaju, Kec. CiIeunyi')],
    ['all letters capital, one of them Greek', spoof('ABSENSI SUK\u0391MAJU')],
    [
      'several tricks at once',
      spoof('\u200b\uff21bsens\u0456\u00a0\u00a0Suk\u0430m\u0430ju\u200e'),
    ],
  ])('%s: both entries are marked, 2 hosts', (_case, lookalike) => {
    const found = namesakeCounts([lookalike, real, cibodas]);
    expect([lookalike, real, cibodas].map((entry) => found.get(entry))).toEqual([2, 2, undefined]);
  });

  test('two look-alikes on two more hosts: 3 hosts each', () => {
    const second = {
      ...spoof('Absensi Suk\u0430maju'),
      domainUrl: 'https://sukamaju.evil.example',
    };
    const entries = [spoof('Absensi Suka\u200bmaju'), second, real];
    const found = namesakeCounts(entries);
    expect(entries.map((entry) => found.get(entry))).toEqual([3, 3, 3]);
  });

  // [domainApp, domainName] of two villages, each on a host of its own.
  test.each([
    [
      'different villages with a shared word',
      ['SiPeka Mekarsari', 'Desa Mekarsari'],
      ['SiPeka Mekarjaya', 'Desa Mekarjaya'],
    ],
    [
      'one name the start of the other',
      ['Absensi Sukamaju', 'Desa Sukamaju'],
      ['Absensi Sukamaju Kidul', 'Desa Sukamaju Kidul'],
    ],
    ['one letter apart', ['e-Hadir Cibodas', 'Desa Cibodas'], ['e-Hadir Cibadas', 'Desa Cibadas']],
    [
      'app names left empty, or holding only invisible characters',
      ['', 'Desa Cibodas'],
      ['\u200b \u200d', 'Desa Cileunyi'],
    ],
  ])('%s: not marked', (_case, ...names) => {
    const entries = names.map(([domainApp = '', domainName = ''], index) => ({
      domainApp,
      domainName,
      domainUrl: `https://desa${index}.example.id`,
    }));
    expect(namesakeCounts(entries).size).toBe(0);
  });
});
