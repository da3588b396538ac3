import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { Elevation } from '@/common/elevation';
import { ApiServices } from '@/app/backend/endpoints';
import { jabatanLabel } from '@/app/data/profile_rules';
import { ProfilePicture } from '@/app/items/profile_picture';
import { avatarPictureOf } from '@/app/modules/home/controllers/header_rules';
import type { HomeController } from '@/app/modules/home/controllers/home_controller';

function currentBaseUrl(): string | undefined {
  try {
    return ApiServices.baseUrl;
  } catch {
    return undefined;
  }
}

/** A network photo that cannot be loaded leaves the grey circle. */
const Avatar = observer(function Avatar({ controller }: { controller: HomeController }) {
  return <ProfilePicture picture={avatarPictureOf(controller.profilePhoto, currentBaseUrl())} />;
});

const NameLines = observer(function NameLines({ controller }: { controller: HomeController }) {
  return (
    <View style={styles.lines}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {controller.namaLengkap}
      </Text>
      <Text style={styles.position} numberOfLines={1} ellipsizeMode="tail">
        {jabatanLabel(controller.jabatanUser)}
      </Text>
    </View>
  );
});

/** The coloured band with the card of who is signed in laid over it. */
export function HomeHeader({ controller }: { controller: HomeController }) {
  return (
    <View style={styles.header}>
      <View style={styles.band} />
      <View style={styles.card}>
        <Avatar controller={controller} />
        <NameLines controller={controller} />
      </View>
    </View>
  );
}
HomeHeader.displayName = 'HomeHeader';

const styles = StyleSheet.create({
  header: { height: 150 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: CustomColor.baseColor,
    borderBottomLeftRadius: Radius.xl,
    borderBottomRightRadius: Radius.xl,
  },
  card: {
    position: 'absolute',
    top: 25,
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.l,
    borderRadius: Radius.xl,
    backgroundColor: NeutralColor.white,
    ...Elevation.raised,
  },
  lines: { flex: 1, marginLeft: Spacing.l },
  name: { ...Typography.label, color: NeutralColor.black },
  position: { ...Typography.body, color: NeutralColor.black, marginTop: Spacing.xs },
});
