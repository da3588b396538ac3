let requested = false;

/**
 * "Ganti desa" on the sign-in screen opens village selection for a change: the screen then
 * stays for a new choice instead of skipping ahead to the stored one. Kept in memory only, so
 * a fresh start always takes the ordinary way.
 */
export const VillageChange = {
  request(): void {
    requested = true;
  },

  /** Whether a change was asked for since the last call; the asking is used up. */
  take(): boolean {
    const wasRequested = requested;
    requested = false;
    return wasRequested;
  },
};
