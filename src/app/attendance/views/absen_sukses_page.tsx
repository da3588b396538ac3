/*
 * Shows a waiting animation and then a success animation, and leaves the timing and the departure
 * to startAbsenConfirmation. The page's only state of its own is the current phase, which that
 * function changes through the setter it is given. It also receives the page index controller,
 * through which the home tab is marked before the app goes home.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { useFind } from '@/framework/use_find';
import { PageIndexController } from '@/app/controllers/page_index_controller';
import { LottieAnimation } from '@/app/items/lottie_animation';
import { startAbsenConfirmation, type ConfirmationPhase } from '../controllers/absen_confirmation';

const verifying = require('@assets/lotties/animation_loading_absen.json');
const success = require('@assets/lotties/absen_success.json');

/** The confirmation after an accepted record: two timed phases, then home. */
export function AbsenSuksesPage() {
  const pageIndex = useFind(PageIndexController);
  const { width, height } = useWindowDimensions();
  const [phase, setPhase] = useState<ConfirmationPhase>('verifying');

  // The function returned by startAbsenConfirmation becomes the effect's cleanup, so unmounting
  // early cancels the pending timers and nobody is sent home from another page. A different
  // pageIndex would clean up and start again.
  useEffect(() => startAbsenConfirmation(pageIndex, setPhase), [pageIndex]);

  // Sizes are fractions of the window and follow rotation: at 400 by 800 the first animation gets
  // 200 by 240, the second 280 by 320.
  return (
    <View style={styles.page}>
      {phase === 'verifying' ? (
        <>
          <LottieAnimation source={verifying} width={width * 0.5} height={height * 0.3} />
          <Text style={styles.verifying} accessibilityRole="header">
            Verifikasi absen...
          </Text>
        </>
      ) : (
        <>
          <Text style={styles.success} accessibilityRole="header">
            Absen Berhasil
          </Text>
          <LottieAnimation source={success} width={width * 0.7} height={height * 0.4} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: NeutralColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifying: {
    ...Typography.titleSmall,
    fontFamily: FontFamily.black,
    color: NeutralColor.grey500,
    marginTop: Spacing.sm,
  },
  success: { ...Typography.outcome, color: NeutralColor.grey800, marginBottom: Spacing.sm },
});
