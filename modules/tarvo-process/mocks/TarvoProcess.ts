// Used by jest-expo in place of the native module: the process cannot end under Jest.
export async function exitApp(): Promise<void> {}
