// The bidirectional controls: embeddings, overrides, isolates and the three direction marks.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export function hasBidiControls(text: string): boolean {
  return text.search(BIDI_CONTROLS) !== -1;
}

export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

type Initiator = { rtl: boolean; override: boolean; isolate: boolean };
// The first strong letter of a Latin name is left-to-right, so FSI acts as LRI here.
const INITIATORS: Readonly<Record<string, Initiator>> = {
  '\u202a': { rtl: false, override: false, isolate: false },
  '\u202b': { rtl: true, override: false, isolate: false },
  '\u202d': { rtl: false, override: true, isolate: false },
  '\u202e': { rtl: true, override: true, isolate: false },
  '\u2066': { rtl: false, override: false, isolate: true },
  '\u2067': { rtl: true, override: false, isolate: true },
  '\u2068': { rtl: false, override: false, isolate: true },
};
const POP_DIRECTIONAL_FORMATTING = '\u202c';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const PARAGRAPH_ENDS = /[\n\r\u001c-\u001e\u0085\u2029]/;

// An override's direction is its level's: odd right-to-left, even left-to-right.
type Embedding = { level: number; override: boolean; isolate: boolean };

/**
 * The order in which a line is drawn, as far as its explicit embeddings and overrides decide it
 * ("\u202eujamakuS isnesbA" is drawn "Absensi Sukamaju"). Every other character is taken as
 * left-to-right, which village names in Latin letters are; right-to-left letters, which would
 * reorder themselves, are left where they stand.
 */
export function drawnOrder(text: string): string {
  if (!hasBidiControls(text)) return text;
  const base: Embedding = { level: 0, override: false, isolate: false };
  let stack = [base];
  const drawn: { character: string; level: number }[] = [];
  for (const character of text) {
    const top = stack[stack.length - 1] ?? base;
    const initiator = INITIATORS[character];
    if (initiator !== undefined) {
      const { rtl, override, isolate } = initiator;
      stack.push({ level: rtl ? (top.level + 1) | 1 : (top.level + 2) & ~1, override, isolate });
    } else if (character === POP_DIRECTIONAL_FORMATTING) {
      if (stack.length > 1 && !top.isolate) stack.pop();
    } else if (character === POP_DIRECTIONAL_ISOLATE) {
      const isolate = stack.map((entry) => entry.isolate).lastIndexOf(true);
      if (isolate > 0) stack = stack.slice(0, isolate);
    } else if (PARAGRAPH_ENDS.test(character)) {
      stack = [base];
      drawn.push({ character, level: 0 });
    } else if (!hasBidiControls(character)) {
      // A left-to-right letter at an odd level rises to the next even one; an override keeps it.
      const level = !top.override && top.level % 2 === 1 ? top.level + 1 : top.level;
      drawn.push({ character, level });
    }
  }
  return reversedByLevel(drawn);
}

/** Each run at a level or above is reversed, from the highest level down to the lowest odd one. */
function reversedByLevel(drawn: { character: string; level: number }[]): string {
  const highest = Math.max(0, ...drawn.map((entry) => entry.level));
  let order = drawn;
  for (let level = highest; level >= 1; level -= 1) {
    const next: typeof drawn = [];
    let run: typeof drawn = [];
    for (const entry of order) {
      if (entry.level >= level) {
        run.push(entry);
      } else {
        next.push(...run.reverse(), entry);
        run = [];
      }
    }
    order = [...next, ...run.reverse()];
  }
  return order.map((entry) => entry.character).join('');
}
