import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { screenView } from '@/framework/screen_view';
import { AppHeader } from '@/app/items/app_header';
import { BOTTOM_BAR_RISE } from '@/app/items/custom_navbar';
import { ViewErrorBoundary } from '@/app/items/view_error_boundary';
import type { RemindersSetting } from '../controllers/reminders_setting';
import { SettingScreenController } from '../controllers/setting_screen_controller';
import { GantiPasswordItem } from './items/ganti_password_item';
import { PengingatAbsenItem } from './items/pengingat_absen_item';
import { PanduanPenggunaItemOld } from './items/panduan_pengguna_item_old';
import { ProfilSayaItem } from './items/profil_saya_item';
import { SettingHeader } from './items/setting_header';

const VersionLine = observer(function VersionLine({
  controller,
}: {
  controller: SettingScreenController;
}) {
  return <Text style={styles.version}>{'Version ' + controller.appVersion}</Text>;
});

const ReminderSwitch = observer(function ReminderSwitch({
  reminder,
}: {
  reminder: RemindersSetting;
}) {
  return (
    <PengingatAbsenItem
      on={reminder.remindersOn}
      hint={reminder.reminderHint}
      busy={reminder.isSwitchingReminders}
      onChange={(on) => void reminder.switchReminders(on)}
    />
  );
});

export const SettingScreenView = screenView(
  SettingScreenController,
  function SettingScreenView({ controller }) {
    return (
      <View style={styles.page} testID="setting-screen">
        <AppHeader title="Pengaturan" tone="surface" />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <SettingHeader controller={controller} />
          <Divider />
          <ProfilSayaItem />
          <GantiPasswordItem form={controller.password} />
          <ReminderSwitch reminder={controller.reminder} />
          <View style={styles.gap} />
          <PanduanPenggunaItemOld />
          <Divider style={styles.versionDivider} />
          <ViewErrorBoundary reach="part">
            <VersionLine controller={controller} />
          </ViewErrorBoundary>
        </ScrollView>
      </View>
    );
  },
);
SettingScreenView.displayName = 'SettingScreenView';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NeutralColor.white },
  // Ends above the bar's raised tab, so the version line never scrolls in under it.
  list: { flex: 1, marginBottom: BOTTOM_BAR_RISE },
  listContent: { flexGrow: 1, paddingBottom: Spacing.xxl },
  // Up to 200 on a tall phone; on a small one the guide stays on screen.
  gap: { flexGrow: 1, minHeight: 24, maxHeight: 200 },
  versionDivider: { marginTop: Spacing.l },
  version: {
    ...Typography.body,
    fontFamily: FontFamily.bold,
    textAlign: 'center',
    marginTop: Spacing.ml,
    color: NeutralColor.onSurface,
  },
});
