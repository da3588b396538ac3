// A keyboard or a paste may give a password in any Unicode normal form, and a backend may echo
// another one; each is masked.
const NORMAL_FORMS = ['NFC', 'NFD', 'NFKC', 'NFKD'] as const;

function spellings(secret: string): string[] {
  return [secret, ...NORMAL_FORMS.map((form) => secret.normalize(form))];
}

/** JSON's escapes as PHP writes them by default: "/" and every letter outside ASCII escaped. */
function phpJsonEscaped(value: string): string {
  return JSON.stringify(value)
    .slice(1, -1)
    .replace(/\//g, '\\/')
    .replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** As typed, URL-, URI- and form-encoded, escaped inside JSON. */
function writtenForms(value: string): string[] {
  return [
    value,
    encodeURIComponent(value),
    encodeURI(value),
    new URLSearchParams([['', value]]).toString().slice(1),
    JSON.stringify(value).slice(1, -1),
    phpJsonEscaped(value),
  ];
}

/** Standard base64 as it is, in a URL or form field and in the URL-safe alphabet; padded or not. */
function base64Spellings(standard: string): string[] {
  return [standard, standard.replace(/=+$/, '')].flatMap((text) => [
    text,
    encodeURIComponent(text),
    text.replace(/\+/g, '-').replace(/\//g, '_'),
  ]);
}

/**
 * The base64 of `bytes` after `lead` bytes of other text (0, 1 or 2) in their first group of
 * three. Inside a longer text (a Basic auth header, a base64'd JSON body) the characters at
 * either edge mix their bits with the neighbours', so only the inner run depends on `bytes`
 * alone; where `bytes` end the text, their last character and the padding are known too.
 */
function alignedBase64(bytes: Uint8Array, lead: number): { inner: string; toEnd: string } {
  const aligned = new Uint8Array(lead + bytes.length);
  aligned.set(bytes, lead);
  const encoded = btoa(String.fromCharCode(...aligned));
  const from = Math.ceil((lead * 8) / 6);
  return {
    inner: encoded.slice(from, Math.floor((aligned.length * 8) / 6)),
    toEnd: encoded.slice(from),
  };
}

const HEX_ESCAPE = /%[0-9A-Fa-f]{2}|\\u[0-9A-Fa-f]{4}/g;

/** Encoders differ in the case of hex escapes (`%3A`, `%3a`; `\u00E9`, `\u00e9`), but each keeps to one. */
function escapeCases(form: string): string[] {
  return [
    form,
    form.replace(HEX_ESCAPE, (escape) => escape.toLowerCase()),
    form.replace(HEX_ESCAPE, (escape) => escape.replace(/[a-f]/g, (digit) => digit.toUpperCase())),
  ];
}

export type SecretForms = {
  /** The secret written on its own: the whole value of a field may be any of these. */
  whole: string[];
  /** Runs that stand for it inside a longer base64 text (a letter or two for a very short secret). */
  withinBase64: string[];
};

/**
 * Every form of the secret this app or a backend may write: each normal form, written as typed
 * or encoded, and each of these in base64 (a JSON body holds the JSON-escaped secret).
 */
export function secretForms(secret: string): SecretForms {
  const whole = new Set<string>();
  const withinBase64 = new Set<string>();
  for (const written of new Set(spellings(secret).flatMap(writtenForms))) {
    const bytes = new TextEncoder().encode(written);
    whole.add(written);
    for (const form of base64Spellings(alignedBase64(bytes, 0).toEnd)) whole.add(form);
    for (const lead of [0, 1, 2]) {
      const { inner, toEnd } = alignedBase64(bytes, lead);
      for (const form of [...base64Spellings(inner), ...base64Spellings(toEnd)]) {
        withinBase64.add(form);
      }
    }
  }
  const wholeForms = new Set([...whole].flatMap(escapeCases));
  return {
    whole: [...wholeForms],
    withinBase64: [...new Set([...withinBase64].flatMap(escapeCases))].filter(
      (form) => form && !wholeForms.has(form),
    ),
  };
}
