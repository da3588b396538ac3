import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { MaterialIcons } from '@/common/material_icons';
import { BrandTint, CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import type { AbsenSubmissionController } from '@/app/attendance/controllers/absen_submission_controller';
import {
  PLACE_OF_WORK_ITEMS,
  PRESELECTED_PLACE_OF_WORK,
} from '@/app/attendance/controllers/place_of_work';

/**
 * Paper calls an icon function with the size and colour it wants, so the mark follows the item's
 * own look. It is kept from screen readers because the item's label already says "dipilih".
 */
function ChosenMark({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="check" size={size} color={color} accessible={false} />;
}

/**
 * A menu-form drop-down: WFO preselected, WFH listed but disabled. The menu opens below the
 * field at the field's width, with the chosen place marked.
 */
export function PlaceOfWorkDropdown({
  controller,
  disabled,
}: {
  controller: AbsenSubmissionController;
  disabled: boolean;
}) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<string | undefined>(PRESELECTED_PLACE_OF_WORK);
  const [fieldWidth, setFieldWidth] = useState<number>();
  const visibleText = shown ?? 'Pilih Lokasi';
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={[styles.menu, fieldWidth !== undefined && { width: fieldWidth }]}
      anchor={
        <Pressable
          style={styles.box}
          onPress={() => setOpen(true)}
          disabled={disabled}
          onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
          accessibilityRole="button"
          accessibilityLabel={`${visibleText}, Pilih lokasi bekerja`}
          accessibilityState={{ expanded: open, disabled }}
        >
          <Text style={shown === undefined ? styles.hint : styles.value}>{visibleText}</Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={CustomColor.fontColor} />
        </Pressable>
      }
    >
      <View role="menu" aria-label="Lokasi bekerja">
        {PLACE_OF_WORK_ITEMS.map((item) => {
          const chosen = item.label === shown;
          return (
            <Menu.Item
              key={item.label}
              title={item.label}
              disabled={!item.enabled}
              leadingIcon={chosen ? ChosenMark : undefined}
              style={[styles.item, chosen && styles.chosen]}
              accessibilityLabel={chosen ? `${item.label}, dipilih` : item.label}
              onPress={() => {
                setShown(item.label);
                controller.choosePlaceOfWork(item.label);
                setOpen(false);
              }}
            />
          );
        })}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CustomColor.fillColorTextInput,
    borderRadius: Radius.m,
    paddingHorizontal: Spacing.l,
    height: 54,
  },
  value: { ...Typography.label, fontFamily: FontFamily.semiBold, color: CustomColor.fontColor },
  hint: { ...Typography.label, fontFamily: FontFamily.regular, color: NeutralColor.grey600 },
  menu: { backgroundColor: CustomColor.fillColorTextInput, maxHeight: 350 },
  // Menu items are 112 to 280 wide by default; here they follow the field's width.
  item: { maxWidth: '100%' },
  chosen: { backgroundColor: BrandTint.chosen },
});
