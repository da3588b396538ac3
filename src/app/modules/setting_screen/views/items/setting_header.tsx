import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NeutralColor } from '@/common/color_list';
import { Settings } from '@/common/settings';
import { SvgIcon } from '@/app/items/svg_icon';
import { logoutIconSvg } from '@/common/svg_icons';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { jabatanLabel, profilePhotoSource } from '@/app/data/profile_rules';
import { ProfilePicture } from '@/app/items/profile_picture';
import type { SettingScreenController } from '@/app/modules/setting_screen/controllers/setting_screen_controller';
import type { UserProfile } from '@/app/modules/setting_screen/controllers/user_profile';
import { ViewErrorBoundary } from '@/app/items/view_error_boundary';

// Across: the sign-out icon, and the finger's area around it.
const KELUAR_ICON = 25;
const KELUAR_TOUCH = 48;

const ProfileSummary = observer(function ProfileSummary({ profile }: { profile: UserProfile }) {
  return (
    <>
      {/* A network photo that cannot be loaded falls back to the app's own avatar. */}
      <ProfilePicture
        picture={profilePhotoSource(profile.profilePhoto, Settings.institutionUrl)}
        fallBackOnError
        testID="profile-photo"
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{profile.namaLengkap}</Text>
        <Text style={styles.position}>{jabatanLabel(profile.jabatanUser)}</Text>
      </View>
    </>
  );
});

/** The photo, name and position, and the sign-out button, which stays when the rest fails. */
export function SettingHeader({ controller }: { controller: SettingScreenController }) {
  return (
    <View style={styles.row}>
      <View style={styles.summary}>
        <ViewErrorBoundary reach="part">
          <ProfileSummary profile={controller.profile} />
        </ViewErrorBoundary>
      </View>
      <Pressable
        onPress={() => controller.showLogoutDialog()}
        accessibilityRole="button"
        accessibilityLabel="Keluar"
        style={styles.keluar}
      >
        <SvgIcon source={logoutIconSvg} size={KELUAR_ICON} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.l,
  },
  // 48 to the finger around the 25 drawn, the icon where it was.
  keluar: {
    width: KELUAR_TOUCH,
    height: KELUAR_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -(KELUAR_TOUCH - KELUAR_ICON) / 2,
  },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: Spacing.l },
  name: { ...Typography.heading, color: NeutralColor.black },
  position: { ...Typography.body, color: NeutralColor.onSurfaceVariant, marginTop: Spacing.xxs },
});
