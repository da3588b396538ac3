import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Elevation } from '@/common/elevation';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';

// The heights the main button is drawn at: the sign-in's, the history's and a form's.
const TALL = 55;
const COMPACT = 48;
const PILL = 52;

/**
 * The looks of the main button. A `material` one is Paper's filled button: its label keeps
 * Material's metrics (weight, letter spacing, line height) under its role, and a tap ripples.
 * A `raised` one stands on the brand's shadow and draws its role alone, with no ripple: the
 * label's change is the feedback.
 */
const LOOKS = {
  tall: { height: TALL, radius: Radius.m, role: Typography.subtitle, kind: 'material' },
  compact: { height: COMPACT, radius: Radius.field, role: Typography.label, kind: 'material' },
  pill: { height: PILL, radius: Radius.pill, role: Typography.subtitle, kind: 'raised' },
} as const;

export type PrimaryButtonLook = keyof typeof LOOKS;

/**
 * A form's or a page's main action: a button filled with the brand colour and a white label,
 * its accessible name. `disabled` greys it out as Material does; `busy` keeps its look and lets
 * a tap do nothing while the action it started runs.
 */
export function PrimaryButton({
  label,
  onPress,
  look,
  disabled = false,
  busy = false,
  style,
}: {
  label: string;
  onPress: () => void;
  look: PrimaryButtonLook;
  disabled?: boolean;
  busy?: boolean;
  /** Where the page places the button. */
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  const { height, radius, role, kind } = LOOKS[look];
  const material = kind === 'material';
  const fill = disabled ? theme.colors.surfaceDisabled : CustomColor.baseColor;
  const labelColor = disabled ? theme.colors.onSurfaceDisabled : NeutralColor.white;
  return (
    // The test ids are those Paper's Button gives its parts.
    <View
      style={[{ backgroundColor: fill, borderRadius: radius }, !material && Elevation.brand, style]}
      testID="button-container"
    >
      <TouchableRipple
        borderless
        onPress={() => {
          if (!busy) onPress();
        }}
        disabled={disabled}
        rippleColor={material ? NeutralColor.rippleOnFill : NeutralColor.transparent}
        style={{ borderRadius: radius }}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        testID="button"
      >
        <View style={[styles.content, { height }]}>
          <Text
            numberOfLines={1}
            selectable={false}
            style={[styles.label, material && theme.fonts.labelLarge, role, { color: labelColor }]}
            testID="button-text"
          >
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginVertical: Spacing.m, marginHorizontal: Spacing.xxl },
});
