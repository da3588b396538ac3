import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/common/material_icons';
import { NeutralColor, StatusColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';

type IconName = keyof typeof MaterialIcons.glyphMap;

interface AbsenStatusLook {
  cardColor: string;
  cardBorder: string;
  boxColor: string;
  boxBorder: string;
  icon: IconName;
  iconColor: string;
  text: string;
}

/** Today's status as a card: an icon box and one line of text. */
function AbsenStatusCard({ look }: { look: AbsenStatusLook }) {
  return (
    <View
      style={[styles.card, { backgroundColor: look.cardColor, borderColor: look.cardBorder }]}
      accessible
      accessibilityLabel={look.text}
    >
      <View style={[styles.box, { backgroundColor: look.boxColor, borderColor: look.boxBorder }]}>
        <MaterialIcons name={look.icon} size={28} color={look.iconColor} />
      </View>
      <Text style={styles.text}>{look.text}</Text>
    </View>
  );
}

const BELUM_ABSEN: AbsenStatusLook = {
  cardColor: NeutralColor.grey200,
  cardBorder: NeutralColor.grey400,
  boxColor: StatusColor.pendingBox,
  boxBorder: StatusColor.pendingBoxBorder,
  icon: 'free-cancellation',
  iconColor: NeutralColor.black,
  text: 'Anda belum melakukan absen hari ini !!!',
};

// Green means present.
const SUDAH_ABSEN: AbsenStatusLook = {
  cardColor: StatusColor.presentCard,
  cardBorder: StatusColor.presentCardBorder,
  boxColor: StatusColor.presentBox,
  boxBorder: StatusColor.green,
  icon: 'check-box',
  iconColor: StatusColor.green,
  text: 'Anda telah hadir pada hari ini, selamat bekerja!',
};

export function AndaBelumAbsenItem() {
  return <AbsenStatusCard look={BELUM_ABSEN} />;
}
AndaBelumAbsenItem.displayName = 'AndaBelumAbsenItem';

export function AndaSudahAbsenItem() {
  return <AbsenStatusCard look={SUDAH_ABSEN} />;
}
AndaSudahAbsenItem.displayName = 'AndaSudahAbsenItem';

const styles = StyleSheet.create({
  card: {
    height: 100,
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.block,
    borderRadius: Radius.xl,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
  },
  box: {
    width: 50,
    height: 50,
    borderRadius: Radius.box,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.l,
  },
  text: { ...Typography.label, flex: 1, fontFamily: FontFamily.regular, color: NeutralColor.black },
});
