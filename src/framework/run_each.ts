/** Runs every step even when one throws, then rethrows the first error. */
export function runEach(steps: readonly (() => void)[]): void {
  let firstError: { error: unknown } | undefined;
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      firstError ??= { error };
    }
  }
  if (firstError) throw firstError.error;
}
