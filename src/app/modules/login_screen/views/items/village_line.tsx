import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomColor, NeutralColor, StatusColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';

/**
 * The village signed in to, small, marked when its host is written in other letters or signs
 * than it is shown in, and the way back to village selection.
 */
export function VillageLine({
  village,
  hostMarked,
  disabled,
  onChange,
}: {
  village: string | undefined;
  hostMarked: boolean;
  disabled: boolean;
  onChange: () => void;
}) {
  return (
    <View style={styles.row}>
      {village === undefined ? null : (
        // Not cut short: the host at its end is what tells a copied name from the real village.
        <Text style={styles.village}>Desa: {village}</Text>
      )}
      {village === undefined || !hostMarked ? null : (
        <Text style={styles.mark}>
          Alamat ini memakai huruf atau tanda yang tidak biasa. Pastikan ini alamat desa Anda
          sebelum masuk.
        </Text>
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
    // A browser keeps a flex item as wide as its longest word; at 0 the line wraps the host
    // inside the row instead (word-wrap: break-word), as Android's text does by itself.
    minWidth: 0,
    color: NeutralColor.grey700,
    marginRight: Spacing.xs,
    textAlign: 'center',
  },
  // A row of its own, between the line and the button.
  mark: {
    ...Typography.bodySmall,
    fontFamily: FontFamily.semiBold,
    color: StatusColor.errorText,
    width: '100%',
    marginTop: Spacing.xs,
    textAlign: 'center',
  },
  buttonContent: { height: 48 },
  buttonLabel: {
    ...Typography.bodySmall,
    fontFamily: FontFamily.semiBold,
    marginHorizontal: Spacing.sm,
  },
});
