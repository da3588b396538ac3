export type Unit = 'bytes' | 'ms' | 'count';

/** One measured figure beside the floor it is read against. */
export interface Figure {
  id: string;
  label: string;
  unit: Unit;
  value: number;
  /** The same thing for the floor; null where the floor has none (then there is no ratio). */
  floor: number | null;
  /** What the floor is: "empty app", "300 ms fade", "curl", "needed". */
  floorLabel: string;
}

export function ratioOf(figure: Figure): number | null {
  return figure.floor ? figure.value / figure.floor : null;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function formatValue(value: number, unit: Unit): string {
  switch (unit) {
    case 'bytes':
      return value >= 1024 * 1024
        ? `${(value / 1024 / 1024).toFixed(2)} MB`
        : `${(value / 1024).toFixed(1)} KB`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'count':
      return String(value);
  }
}

export function formatRatio(figure: Figure): string {
  const ratio = ratioOf(figure);
  return ratio === null ? '—' : `${ratio.toFixed(2)}×`;
}

/** A Markdown table (it reads as well in a terminal): figure, app, floor, ratio, budget. */
export function figureTable(figures: readonly Figure[], budgetOf: (id: string) => string): string {
  const rows = figures.map((f) => [
    f.label,
    formatValue(f.value, f.unit),
    f.floor === null ? `— (${f.floorLabel})` : `${formatValue(f.floor, f.unit)} (${f.floorLabel})`,
    formatRatio(f),
    budgetOf(f.id),
  ]);
  const header = ['Figure', 'App', 'Floor', 'App / floor', 'Budget'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    `| ${cells.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
