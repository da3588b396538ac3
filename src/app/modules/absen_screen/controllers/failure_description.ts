/**
 * How a failed load is described on screen. The app's own failures (plain errors such as a
 * refused status or a missing base URL) read "Exception: ..."; others keep their own kind.
 */
export function failureDescription(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const kind = error.name === 'Error' ? 'Exception' : error.name;
  return `${kind}: ${error.message}`;
}
