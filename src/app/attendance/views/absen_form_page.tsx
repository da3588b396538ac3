import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { BackButton } from '@/app/items/back_button';
import { PrimaryButton } from '@/app/items/primary_button';
import { AbsenAppBar } from './items/absen_app_bar';
import type { AbsenSubmissionController } from '../controllers/absen_submission_controller';
import { PlaceOfWorkDropdown } from './items/place_of_work_dropdown';
import { SwafotoArea } from './items/swafoto_area';
import { TodayNoticeBox } from './items/today_notice_box';

/** The page the check-in and check-out screens share; only the bar's title differs. */
export const AbsenFormPage = observer(function AbsenFormPage(props: {
  title: string;
  controller: AbsenSubmissionController;
  onSubmit: () => Promise<void>;
}) {
  const { controller } = props;
  // Once the record is made the page only leaves: nothing on it may start anything again.
  const left = controller.recordMade;
  const notice = controller.todayNotice;
  const photoUri = controller.imageFile?.uri ?? null;
  const scroll = useRef<ScrollView>(null);
  // Where the form is taller than the screen (large text), a photo taken brings "Submit" up.
  useEffect(() => {
    if (photoUri !== null) scroll.current?.scrollToEnd({ animated: true });
  }, [photoUri]);
  return (
    <View style={styles.page}>
      <AbsenAppBar
        title={props.title}
        leading={<BackButton style={styles.back} disabled={left} />}
      />
      {/* The scroll bar stays on Android, so a form taller than the screen shows there is more. */}
      <ScrollView
        ref={scroll}
        style={styles.panel}
        contentContainerStyle={styles.content}
        persistentScrollbar
      >
        {notice === null ? null : <TodayNoticeBox notice={notice} />}
        <Text style={styles.label}>Pilih lokasi bekerja</Text>
        <PlaceOfWorkDropdown controller={controller} disabled={left} />
        <Text style={[styles.label, styles.spaced]}>Swafoto</Text>
        <SwafotoArea
          photoUri={photoUri}
          onTakePhoto={() => void controller.pickImage()}
          disabled={left}
        />
        {/* While a submission runs the label says so and a tap does nothing. */}
        <PrimaryButton
          look="pill"
          label={controller.controlsLocked ? 'Menunggu...' : 'Submit'}
          busy={controller.controlsLocked}
          onPress={() => void props.onSubmit()}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  back: { marginLeft: Spacing.ml },
  page: { flex: 1, backgroundColor: CustomColor.baseColor },
  panel: {
    flex: 1,
    marginTop: Spacing.ml,
    backgroundColor: NeutralColor.white,
    borderTopLeftRadius: Radius.sheet,
    borderTopRightRadius: Radius.sheet,
  },
  // Grows to the panel's height, which the photo box takes up to its own.
  content: { flexGrow: 1, padding: Spacing.xxl },
  label: {
    ...Typography.label,
    fontFamily: FontFamily.semiBold,
    color: CustomColor.fontColor,
    marginBottom: Spacing.m,
  },
  spaced: { marginTop: Spacing.xxl },
});
