/** Native players need no runtime. */
export function useWebLottieRuntime(): void {}
