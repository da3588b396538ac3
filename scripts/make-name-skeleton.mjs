// Writes the tables that village names are compared by to src/app/data/name_skeleton.json
// (`node scripts/make-name-skeleton.mjs path/to/confusables.txt`; `--check` only compares).
// confusables.txt is Unicode's UTS #39 data; Debian's icu source package carries it as
// icu/source/data/unidata/confusables.txt. Only the mappings onto Latin letters and digits are
// kept, the scripts village names are written in, and only from characters that can still occur
// after NFKD (the names are decomposed before the lookup): the full table would not fit the
// bundle for what it adds here. Default-ignorable code points and white space come from Node's
// own Unicode data, written out as ranges because Hermes lacks `\p{…}` in regular expressions.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const target = fileURLToPath(new URL('../src/app/data/name_skeleton.json', import.meta.url));
const source = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
if (source === undefined) {
  console.error('usage: node scripts/make-name-skeleton.mjs CONFUSABLES_TXT [--check]');
  process.exit(2);
}

const text = readFileSync(source, 'utf8');
const version = /^# Version: (\S+)/m.exec(text)?.[1];
if (version === undefined) {
  console.error(`${source} names no version: is it confusables.txt?`);
  process.exit(2);
}

const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, '0');
const characters = (field) =>
  field
    .trim()
    .split(/\s+/)
    .map((code) => String.fromCodePoint(parseInt(code, 16)))
    .join('');

/** Sources by prototype. */
const sourcesOf = new Map();
for (const line of text.split('\n')) {
  const fields = /^([0-9A-F\s]+);([0-9A-F\s]+);\s*MA\b/.exec(line);
  if (fields === null) continue;
  const from = characters(fields[1]);
  const to = characters(fields[2]);
  if (!/^[A-Za-z0-9]+$/.test(to) || from.normalize('NFKD') !== from) continue;
  if (!sourcesOf.has(to)) sourcesOf.set(to, []);
  sourcesOf.get(to).push(from);
}

/** The code points of a property as "XXXX" and "XXXX..YYYY" ranges, in order. */
function rangesOf(property) {
  const test = new RegExp(`^\\p{${property}}$`, 'u');
  const ranges = [];
  for (let codePoint = 0; codePoint <= 0x10ffff; codePoint += 1) {
    if (!test.test(String.fromCodePoint(codePoint))) continue;
    const last = ranges.at(-1);
    if (last !== undefined && last[1] === codePoint - 1) last[1] = codePoint;
    else ranges.push([codePoint, codePoint]);
  }
  return ranges
    .map(([first, end]) => (first === end ? hex(first) : `${hex(first)}..${hex(end)}`))
    .join(' ');
}

const prototypes = [...sourcesOf.keys()].sort();
const table = {
  confusablesVersion: version,
  defaultIgnorable: rangesOf('Default_Ignorable_Code_Point'),
  whiteSpace: rangesOf('White_Space'),
  prototypes: Object.fromEntries(
    prototypes.map((to) => [
      to,
      sourcesOf
        .get(to)
        .sort((a, b) => a.codePointAt(0) - b.codePointAt(0))
        .join(''),
    ]),
  ),
};
// Escaped, so that no right-to-left or invisible letter upsets the file when it is read.
const escaped = (code) => `\\u${code.charCodeAt(0).toString(16).padStart(4, '0')}`;
const json = `${JSON.stringify(table, null, 2).replace(/[^\x20-\x7e\n]/g, escaped)}\n`;

if (process.argv.includes('--check')) {
  if (readFileSync(target, 'utf8') !== json) {
    console.error(
      'name_skeleton.json differs: run node scripts/make-name-skeleton.mjs CONFUSABLES_TXT',
    );
    process.exit(1);
  }
} else {
  writeFileSync(target, json);
  const mappings = [...sourcesOf.values()].reduce((sum, sources) => sum + sources.length, 0);
  console.log(`${mappings} confusables onto ${prototypes.length} prototypes (UTS #39 ${version})`);
}
