import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { MaterialIcons } from '@/common/material_icons';
import { NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import type { DomainScreenController } from '@/app/modules/domain_screen/controllers/domain_screen_controller';
import { decorative } from '@/app/items/decorative';

const HINT = 'Masukkan nama desa atau domain';

function SearchIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="search" size={size} color={color} />;
}

/** Light grey, rounded, no outline; every edit goes to the controller as typed. */
export const DomainSearchField = observer(function DomainSearchField({
  controller,
}: {
  controller: DomainScreenController;
}) {
  return (
    <View>
      <TextInput
        mode="outlined"
        value={controller.searchQuery}
        onChangeText={(text) => controller.changeSearchText(text)}
        // Kept for screen readers; the drawn hint below wraps where a one-line field cuts it.
        placeholder={HINT}
        placeholderTextColor="transparent"
        accessibilityLabel="Cari desa"
        outlineColor="transparent"
        activeOutlineColor="transparent"
        outlineStyle={styles.outline}
        style={styles.field}
        autoCorrect={false}
        left={
          <TextInput.Icon
            icon={SearchIcon}
            // Paper focuses the field on a tap: the way to start typing.
            accessibilityRole="button"
            accessibilityLabel="Ketik nama desa"
            style={styles.icon}
          />
        }
      />
      {controller.searchQuery === '' ? (
        <View style={styles.hintBox} pointerEvents="none" {...decorative}>
          <Text style={styles.hint}>{HINT}</Text>
        </View>
      ) : null}
    </View>
  );
});

// Paper's icon box is 40; 48 to the finger around the 24 drawn.
const ICON_TARGET = 48;
// Where Paper starts the text after a left icon: its offset, the icon and the gap after it.
const TEXT_START = Spacing.l + 24 + Spacing.l;

const styles = StyleSheet.create({
  field: { backgroundColor: NeutralColor.grey100 },
  outline: { borderRadius: Radius.m },
  icon: { width: ICON_TARGET, height: ICON_TARGET },
  hintBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    paddingLeft: TEXT_START,
    paddingRight: Spacing.l,
  },
  hint: { ...Typography.field, color: NeutralColor.onSurfaceVariant },
});
