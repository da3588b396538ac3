import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';

/** "Submit", or "Menunggu..." while a submission runs, when a tap does nothing. */
export function SubmitButton({ busy, onSubmit }: { busy: boolean; onSubmit: () => Promise<void> }) {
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
    borderRadius: 26,
    backgroundColor: CustomColor.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    boxShadow: '0px 4px 10px rgba(80, 51, 255, 0.3)',
  },
  label: { fontFamily: FontFamily.bold, fontSize: 17, color: NeutralColor.white },
});
