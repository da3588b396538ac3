/*
 * Draws the submit button of the attendance form, with its wording and its response to taps both
 * decided by the caller's busy flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Typography } from '@/common/typography';
import { Elevation } from '@/common/elevation';

/** "Submit", or "Menunggu..." while a submission runs, when a tap does nothing. */
export function SubmitButton({ busy, onSubmit }: { busy: boolean; onSubmit: () => Promise<void> }) {
  // The handler is taken away only once busy has been rendered. The promise from onSubmit is
  // dropped, so a rejection would go unhandled here.
  return (
    <Pressable
      style={styles.button}
      onPress={busy ? undefined : () => void onSubmit()}
      accessibilityRole="button"
      accessibilityState={{ busy }}
    >
      <Text style={styles.label}>{busy ? 'Menunggu...' : 'Submit'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: Radius.pill,
    backgroundColor: CustomColor.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
    ...Elevation.brand,
  },
  label: { ...Typography.subtitle, color: NeutralColor.white },
});
