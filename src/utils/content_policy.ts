/** Only the web preview has a page whose connections a content policy limits. */
export function limitConnectionsToBackends(): void {}

/** An app reaches every village it is given. */
export function allowVillage(_villageUrl: string): 'allowed' | 'reloading' {
  return 'allowed';
}
