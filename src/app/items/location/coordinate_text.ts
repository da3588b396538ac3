/** "1.5e-7" -> "0.00000015", "1e+21" -> "1000000000000000000000"; other texts unchanged. */
function withoutExponent(text: string): string {
  const match = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const digits = `${match[1]}${match[2] ?? ''}`;
  const exponent = Number(match[3]);
  if (exponent < 0) return `0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = exponent + 1;
  if (digits.length <= whole) return digits + '0'.repeat(whole - digits.length);
  return `${digits.slice(0, whole)}.${digits.slice(whole)}`;
}

/**
 * A coordinate as it is sent: the shortest decimal that reads back as the same double,
 * never in exponent form, and a whole number with ".0".
 */
export function coordinateText(value: number): string {
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const plain = withoutExponent(Math.abs(value).toString());
  return sign + (plain.includes('.') ? plain : `${plain}.0`);
}
