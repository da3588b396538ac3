/** Why a capture could not start: the permission, or no camera to open. */
export type CameraFailure = 'refused' | 'refusedForGood' | 'unavailable';

export class CameraError extends Error {
  override name = 'CameraError';

  constructor(
    readonly failure: CameraFailure,
    options?: { cause?: unknown },
  ) {
    super(`Camera ${failure}`, options);
  }
}
