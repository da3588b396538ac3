import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';

/** The village signed in to, small, and the way back to village selection. */
export function VillageLine({
  village,
  disabled,
  onChange,
}: {
  village: string | undefined;
  disabled: boolean;
  onChange: () => void;
}) {
  return (
    <View style={styles.row}>
      {village === undefined ? null : (
        // Not cut short: the host at its end is what tells a copied name from the real village.
        <Text style={styles.village}>Desa: {village}</Text>
      )}
      <Button
        mode="text"
        compact
        disabled={disabled}
        textColor={CustomColor.baseColor}
        onPress={onChange}
        accessibilityLabel="Ganti desa"
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
      >
        Ganti desa
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: Spacing.m,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  village: {
    ...Typography.bodySmall,
    flexShrink: 1,
    color: NeutralColor.grey700,
    marginRight: Spacing.xs,
    textAlign: 'center',
  },
  buttonContent: { height: 48 },
  buttonLabel: {
    ...Typography.bodySmall,
    fontFamily: FontFamily.semiBold,
    marginHorizontal: Spacing.sm,
  },
});
