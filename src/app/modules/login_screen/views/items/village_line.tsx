import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';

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
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  village: {
    flexShrink: 1,
    fontFamily: FontFamily.regular,
    fontSize: 13,
    color: NeutralColor.grey700,
    marginRight: 4,
    textAlign: 'center',
  },
  buttonContent: { height: 48 },
  buttonLabel: { fontFamily: FontFamily.semiBold, fontSize: 13, marginHorizontal: 8 },
});
