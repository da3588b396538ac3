import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { MaterialIcons } from '@/common/material_icons';
import { NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import type { DomainScreenController } from '@/app/modules/domain_screen/controllers/domain_screen_controller';
import { decorative } from '@/app/items/decorative';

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
    <TextInput
      mode="outlined"
      value={controller.searchQuery}
      onChangeText={(text) => controller.changeSearchText(text)}
      placeholder="Masukkan nama desa atau domain"
      accessibilityLabel="Cari desa"
      outlineColor="transparent"
      activeOutlineColor="transparent"
      outlineStyle={styles.outline}
      style={styles.field}
      autoCorrect={false}
      left={
        <TextInput.Icon
          icon={SearchIcon}
          {...decorative}
          // An icon button that does nothing: out of the focus order as well.
          tabIndex={-1}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: NeutralColor.grey100 },
  outline: { borderRadius: Radius.m },
});
