import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Typography } from '@/common/typography';

/** "Coba lagi" under a part that failed to load: sends the same request again. */
export function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="outlined"
      textColor={CustomColor.baseColor}
      onPress={onPress}
      accessibilityLabel="Coba lagi"
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      Coba lagi
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderColor: CustomColor.baseColor },
  content: { minHeight: 48 },
  label: { ...Typography.bodyLarge, fontFamily: FontFamily.semiBold },
});
