import { MaterialIcons } from '@/common/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { CustomColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import type { AbsenSubmissionController } from '@/app/modules/absen_masuk_screen/controllers/absen_submission_controller';
import { PLACE_OF_WORK_ITEMS, PRESELECTED_PLACE_OF_WORK } from '@/app/modules/absen_masuk_screen/controllers/place_of_work';

/** A menu-form drop-down: WFO preselected, WFH listed but disabled. */
export function PlaceOfWorkDropdown({ controller }: { controller: AbsenSubmissionController }) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<string | undefined>(PRESELECTED_PLACE_OF_WORK);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable
          style={styles.box}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Pilih lokasi bekerja"
          accessibilityValue={{ text: shown ?? 'Pilih Lokasi' }}
        >
          <Text style={shown === undefined ? styles.hint : styles.value}>
            {shown ?? 'Pilih Lokasi'}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={CustomColor.fontColor} />
        </Pressable>
      }
    >
      {PLACE_OF_WORK_ITEMS.map((item) => (
        <Menu.Item
          key={item.label}
          title={item.label}
          disabled={!item.enabled}
          onPress={() => {
            setShown(item.label);
            controller.choosePlaceOfWork(item.label);
            setOpen(false);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CustomColor.fillColorTextInput,
    borderRadius: 12,
    paddingHorizontal: 16,
    height: 54,
  },
  value: { fontFamily: FontFamily.semiBold, fontSize: 16, color: CustomColor.fontColor },
  hint: { fontFamily: FontFamily.regular, fontSize: 16, color: '#757575' },
  menu: { backgroundColor: CustomColor.fillColorTextInput, maxHeight: 350 },
});
