import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomColor, NeutralColor, StatusColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import type { DomainEntry } from '@/app/backend/domain_list';
import type { DomainScreenController } from '@/app/modules/domain_screen/controllers/domain_screen_controller';
import { cardLines } from '@/app/modules/domain_screen/controllers/domain_entries';

/** The one result card; a tap selects its village, or deselects it when it is the selected one. */
export const DomainResultCard = observer(function DomainResultCard({
  controller,
  entry,
}: {
  controller: DomainScreenController;
  entry: DomainEntry;
}) {
  const selected = controller.isSelected(entry);
  const namesakes = controller.namesakes.get(entry);
  const usable = controller.isUsable(entry);
  const lines = cardLines(entry);
  return (
    <Pressable
      onPress={() => controller.toggleSelection(entry)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID="domain-result-card"
      style={[styles.card, selected ? styles.cardSelected : styles.cardPlain]}
    >
      <Text
        style={[styles.app, { color: selected ? CustomColor.textColor : NeutralColor.nearBlack }]}
      >
        {lines.domainApp}
      </Text>
      <Text style={styles.name}>{lines.domainName}</Text>
      <Text style={styles.url}>{lines.domainUrl}</Text>
      {namesakes === undefined ? null : (
        <Text style={styles.mark} testID="domain-namesake-mark">
          Nama ini ada di {namesakes} alamat berbeda. Periksa alamatnya sebelum memilih.
        </Text>
      )}
      {lines.reorderedName ? (
        <Text style={styles.mark} testID="domain-direction-mark">
          Nama ini memuat karakter tersembunyi pengatur arah teks. Periksa alamatnya sebelum
          memilih.
        </Text>
      ) : null}
      {usable ? null : (
        <Text style={styles.mark} testID="domain-insecure-mark">
          Alamat tidak aman (bukan https): tidak dapat digunakan.
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: Radius.m,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.card,
  },
  cardSelected: {
    backgroundColor: CustomColor.fillColorTextInput,
    borderColor: CustomColor.baseColor,
  },
  cardPlain: { backgroundColor: NeutralColor.white, borderColor: NeutralColor.grey300 },
  app: { ...Typography.heading },
  name: { ...Typography.body, color: NeutralColor.grey600, marginTop: Spacing.xs },
  url: {
    ...Typography.bodySmall,
    fontFamily: FontFamily.italic,
    color: CustomColor.textColor,
    marginTop: Spacing.xs,
  },
  mark: {
    ...Typography.bodySmall,
    fontFamily: FontFamily.semiBold,
    color: StatusColor.errorText,
    marginTop: Spacing.sm,
  },
});
