import { formatValue, ratioOf, type Figure } from './figures';

/** A limit on one figure: on its ratio to the floor, or on its own value. */
export type Budget = { id: string } & ({ maxRatio: number } | { maxValue: number });

// Only what is stable from run to run is enforced: sizes and the request count (timings vary
// with the machine's load and are reported only). The two asset sizes hold the limits the app
// was cut to (docs/performance.md); the others are the figure after that work plus a little
// room, so that growth shows early. Raise one only with a reason.
export const BUDGETS: readonly Budget[] = [
  // 1.92× and 1.85× once the history's date dialog was drawn on the app's own month grid (its
  // package gone), MobX's production builds used and Paper's filled field, the stack's header
  // animations, the tab and drawer routers and, on Android, the modal screen left out; plus a
  // little room.
  { id: 'android.js', maxRatio: 1.94 },
  { id: 'android.jsGzip', maxRatio: 1.87 },
  { id: 'android.assets', maxValue: 0.5 * 1024 * 1024 },
  // 4.17×, 3.78×, 2.81× and 2.57× after the same, the web's pictures on react-native-web's own
  // Image (expo-image gone from the web) and each screen's controller loaded with its view; plus
  // a little room.
  { id: 'web.js', maxRatio: 4.2 },
  { id: 'web.jsGzip', maxRatio: 3.81 },
  { id: 'web.startupJs', maxRatio: 2.84 },
  { id: 'web.startupJsGzip', maxRatio: 2.6 },
  { id: 'web.assets', maxValue: 0.6 * 1024 * 1024 },
  { id: 'home.requests', maxValue: 3 },
];

export function describeBudget(budget: Budget | undefined, figure?: Figure): string {
  if (!budget) return '—';
  if ('maxRatio' in budget) return `≤ ${budget.maxRatio.toFixed(2)}×`;
  return `≤ ${formatValue(budget.maxValue, figure?.unit ?? 'count')}`;
}

/** What exceeds its budget, one line each; a budgeted figure that was not measured fails too. */
export function overBudget(figures: readonly Figure[], budgets: readonly Budget[]): string[] {
  const failures: string[] = [];
  for (const budget of budgets) {
    const figure = figures.find((f) => f.id === budget.id);
    if (!figure) {
      failures.push(`${budget.id}: not measured`);
      continue;
    }
    if ('maxRatio' in budget) {
      const ratio = ratioOf(figure);
      if (ratio === null || ratio > budget.maxRatio) {
        failures.push(
          `${figure.label}: ${ratio === null ? 'no floor' : `${ratio.toFixed(2)}×`} > ${budget.maxRatio.toFixed(2)}×`,
        );
      }
    } else if (figure.value > budget.maxValue) {
      failures.push(
        `${figure.label}: ${formatValue(figure.value, figure.unit)} > ${formatValue(budget.maxValue, figure.unit)}`,
      );
    }
  }
  return failures;
}
