import { StatusColor } from '@/common/color_list';
import type { JenisAbsen } from '@/app/backend/absen_masuk';
import { showTopSnackbar } from '@/app/items/top_snackbar';
import { showWarningSnackbar } from '@/app/items/warning_snackbar';

/** A submission whose answer never came or could not be read, and is not in today's record. */
export function showSubmissionFailureSnackbar(text: string): void {
  showWarningSnackbar(text, 4000);
}

/** Green at the top: it stays over the confirmation that opens behind it. */
export function showRecordedSnackbar(jenisAbsen: JenisAbsen, time: string): void {
  showTopSnackbar(
    `Absen ${jenisAbsen} Anda sudah tercatat pukul ${time}`,
    StatusColor.successStrong,
    3000,
  );
}
