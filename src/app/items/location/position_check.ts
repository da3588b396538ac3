import { Settings } from '@/common/settings';
import { services } from '@/platform/services';
import type { Position } from '@/platform/types';
import { debugLog } from '@/utils/log';
import { determinePosition, PositionMessage, type PositionResult } from './determine_position';
import { showLocationOffSheet } from './location_off_sheet';
import { showLocationSettingsSheet } from './location_settings_sheet';
import { showLocationSnackbar } from './location_snackbar';

export const POSITION_FAILED_MESSAGE = 'Gagal mendapatkan lokasi, silakan coba lagi';

/** What surrounds the check: the dialog its caller opened and the caller's busy flag. */
export interface PositionCheckForm {
  closeOpenDialog(): void;
  clearFlag(): void;
}

async function settle(step: () => Promise<void>, what: string): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog(`${what} failed:`, error);
  }
}

function showRefusal(message: Extract<PositionResult, { error: true }>['message']): void {
  switch (message) {
    case PositionMessage.serviceOff:
      showLocationOffSheet(() =>
        settle(() => services.location.openLocationSettings(), 'Opening location settings'),
      );
      return;
    case PositionMessage.denied:
      showLocationSnackbar(PositionMessage.denied);
      return;
    case PositionMessage.deniedForever:
      showLocationSettingsSheet(Settings.locationHelpGifUrl, () =>
        settle(() => services.location.openAppSettings(), 'Opening app settings'),
      );
  }
}

/**
 * Runs `determinePosition` and handles every outcome without a position: the dialog is
 * closed, the flag cleared and the user told. Yields the position (mocked or not) otherwise;
 * what follows is the caller's.
 */
export async function runPositionCheck(form: PositionCheckForm): Promise<Position | null> {
  let result: PositionResult;
  try {
    result = await determinePosition();
  } catch (error) {
    debugLog('Position request failed:', error);
    form.closeOpenDialog();
    form.clearFlag();
    showLocationSnackbar(POSITION_FAILED_MESSAGE);
    return null;
  }
  debugLog('Position check:', result.message);
  if (!result.error) return result.position;
  form.closeOpenDialog();
  form.clearFlag();
  showRefusal(result.message);
  return null;
}
