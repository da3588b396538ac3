import { secretForms } from './secret_forms';

// Below this many characters a secret is a letter or two that ordinary text is full of.
const SHORT_BELOW = 3;

// Where a value stands whole, as [what comes before, what comes after]: a form field or query
// parameter; a JSON string value (not a key), also inside JSON escaped once more; a header value.
const WHOLE_VALUE: readonly (readonly [string, string])[] = [
  ['=', '[&;,#"\\\\\\s]|$'],
  ['[:\\[,]\\s*\\\\*"', '\\\\*"\\s*(?:[,}\\]]|$)'],
  [':[ \\t]*', '[\\r\\n]|$'],
];

function literal(form: string): string {
  return form.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
}

type Branches = Map<string, { ends: boolean; next: Branches }>;

function branchesOf(forms: readonly string[]): Branches {
  const root: Branches = new Map();
  for (const form of forms) {
    let branches = root;
    let node;
    for (const letter of form) {
      node = branches.get(letter) ?? { ends: false, next: new Map() };
      branches.set(letter, node);
      branches = node.next;
    }
    if (node) node.ends = true;
  }
  return root;
}

/** Forms sharing a start share its letters; where one ends and a longer one goes on, the longer wins. */
function treeSource(branches: Branches): string {
  const choices = [...branches].map(([letter, node]) => {
    const rest = treeSource(node.next);
    return literal(letter) + (node.ends && rest ? `(?:${rest})?` : rest);
  });
  return choices.length > 1 ? `(?:${choices.join('|')})` : (choices[0] ?? '');
}

// The form comes first and its setting is checked behind it, so the search can skip ahead to the
// form's letters instead of testing every place for a setting.
function wholeValueSource(forms: readonly string[]): string {
  return [...forms]
    .sort((a, b) => b.length - a.length)
    .map((form) => {
      const core = literal(form);
      const settings = WHOLE_VALUE.map(
        ([before, after]) => `(?<=(?:${before})${core})(?=${after})`,
      );
      return `${core}(?:${settings.join('|')})`;
    })
    .join('|');
}

/**
 * The patterns that find the secrets' forms, each finding the longest form starting at a place:
 * one for the forms masked anywhere, one for the short secrets' forms that stand as a whole value.
 * The forms are laid out as a tree of their letters: a backtracking engine (Hermes) tries the
 * choices at each place one by one, and these are then a few dozen first letters, not every form.
 */
export function secretPatterns(secrets: Iterable<string>): RegExp[] {
  const anywhere: string[] = [];
  const wholeOnly: string[] = [];
  for (const secret of secrets) {
    const { whole, withinBase64 } = secretForms(secret);
    if ([...secret].length < SHORT_BELOW) wholeOnly.push(...whole);
    else anywhere.push(...whole, ...withinBase64);
  }
  return [treeSource(branchesOf(anywhere)), wholeValueSource(wholeOnly)]
    .filter((source) => source)
    .map((source) => new RegExp(source, 'g'));
}

/**
 * `text` with every run that `patterns` find replaced by `mask`. Each search starts one place after
 * the last match began, not where it ended, so a form overlapping another (a secret inside a
 * longer one, or two secrets sharing letters) is found too, and overlapping runs are joined.
 */
export function maskRuns(text: string, patterns: readonly RegExp[], mask: string): string {
  const found: [number, number][] = [];
  for (const pattern of patterns) {
    pattern.lastIndex = 0;
    for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
      found.push([match.index, match.index + match[0].length]);
      pattern.lastIndex = match.index + 1;
    }
  }
  const runs: [number, number][] = [];
  for (const [start, end] of found.sort((a, b) => a[0] - b[0])) {
    const last = runs[runs.length - 1];
    if (last && start < last[1]) last[1] = Math.max(last[1], end);
    else runs.push([start, end]);
  }
  let out = '';
  let from = 0;
  for (const [start, end] of runs) {
    out += text.slice(from, start) + mask;
    from = end;
  }
  return out + text.slice(from);
}
