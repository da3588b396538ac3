import { MaterialIcons } from '@/common/material_icons';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { DomainScreenController } from '@/app/modules/domain_screen/controllers/domain_screen_controller';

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
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: '#F5F5F5' },
  outline: { borderRadius: 14 },
});
