import { observer } from 'mobx-react-lite';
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

/** The page the check-in and check-out screens share; only the bar's title differs. */
export const AbsenFormPage = observer(function AbsenFormPage(props: {
  title: string;
  controller: AbsenSubmissionController;
  onSubmit: () => Promise<void>;
}) {
  const { controller } = props;
  // Once the record is made the page only leaves: nothing on it may start anything again.
  const left = controller.recordMade;
  return (
    <View style={styles.page}>
      <AbsenAppBar
        title={props.title}
        leading={<BackButton style={styles.back} disabled={left} />}
      />
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <Text style={styles.label}>Pilih lokasi bekerja</Text>
        <PlaceOfWorkDropdown controller={controller} disabled={left} />
        <Text style={[styles.label, styles.spaced]}>Swafoto</Text>
        <SwafotoArea
          photoUri={controller.imageFile?.uri ?? null}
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
  content: { padding: Spacing.xxl, paddingBottom: Spacing.huge },
  label: {
    ...Typography.label,
    fontFamily: FontFamily.semiBold,
    color: CustomColor.fontColor,
    marginBottom: Spacing.m,
  },
  spaced: { marginTop: Spacing.xxl },
});
