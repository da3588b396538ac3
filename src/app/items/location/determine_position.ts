import { services } from '@/platform/services';
import type { Position } from '@/platform/types';

/** The callers react by these texts, so they are the contract of `determinePosition`. */
export const PositionMessage = {
  serviceOff: 'GPS tidak tersedia',
  denied: 'Akses Lokasi ditolak, Berikan perizinan!!!',
  deniedForever: 'Akses Permission tidak diizinkan, mohon Izinkan Akses di pengaturan',
  obtained: 'Berhasil mendapatkan posisi Device',
} as const;

export type PositionResult =
  | {
      error: true;
      message:
        | typeof PositionMessage.serviceOff
        | typeof PositionMessage.denied
        | typeof PositionMessage.deniedForever;
    }
  | { error: false; message: typeof PositionMessage.obtained; position: Position };

/** The platform's position request has been seen to hang; the dialogs around it are modal. */
export const POSITION_TIME_LIMIT_MS = 30_000;

export class PositionTimeoutError extends Error {
  override name = 'PositionTimeoutError';
}

function withTimeLimit<T>(request: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PositionTimeoutError(`Tidak ada posisi dalam ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([request, limit]).finally(() => clearTimeout(timer));
}

/**
 * Service, permission (asked for when plainly denied), then one current position.
 * Rejects when the position request fails or has not answered within the time limit.
 */
export async function determinePosition(): Promise<PositionResult> {
  const location = services.location;
  if (!(await location.isServiceEnabled()))
    return { error: true, message: PositionMessage.serviceOff };
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') return { error: true, message: PositionMessage.denied };
  }
  if (permission === 'deniedForever')
    return { error: true, message: PositionMessage.deniedForever };
  const position = await withTimeLimit(location.getCurrentPosition(), POSITION_TIME_LIMIT_MS);
  return { position, message: PositionMessage.obtained, error: false };
}
