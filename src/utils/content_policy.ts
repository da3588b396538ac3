/** Only the web preview has a page whose connections a content policy limits. */
export function limitConnectionsToBackends(): void {}
