import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { useRootPageBack } from '@/framework/hardware_back';
import { screenView } from '@/framework/screen_view';
import { ViewErrorBoundary } from '@/app/items/view_error_boundary';
import { DomainScreenController } from '../controllers/domain_screen_controller';
import { DomainResultArea } from './items/domain_result_area';
import { DomainSearchField } from './items/domain_search_field';

const LanjutkanButton = observer(function LanjutkanButton({
  controller,
}: {
  controller: DomainScreenController;
}) {
  const enabled = controller.canProceed;
  return (
    <Button
      mode="contained"
      disabled={!enabled}
      buttonColor={CustomColor.baseColor}
      textColor={NeutralColor.white}
      onPress={() => void controller.saveAndProceed()}
      accessibilityLabel="Lanjutkan"
      style={styles.button}
      contentStyle={styles.buttonContent}
      labelStyle={styles.buttonLabel}
    >
      {controller.isSaving ? (
        <ActivityIndicator size="small" color={NeutralColor.white} testID="lanjutkan-progress" />
      ) : (
        'Lanjutkan'
      )}
    </Button>
  );
});

/** Shown only when the screen was opened to change village: back to sign-in unchanged. */
const BatalButton = observer(function BatalButton({
  controller,
  onCancel,
}: {
  controller: DomainScreenController;
  onCancel: () => void;
}) {
  return (
    <Button
      mode="text"
      disabled={controller.isSaving}
      textColor={CustomColor.baseColor}
      onPress={onCancel}
      accessibilityLabel="Batal"
      style={styles.batal}
      contentStyle={styles.batalContent}
      labelStyle={styles.batalLabel}
    >
      Batal
    </Button>
  );
});

export const DomainScreenView = screenView(
  DomainScreenController,
  function DomainScreenView({ controller }) {
    const cancel = useCallback(() => void controller.cancelChange(), [controller]);
    useRootPageBack(controller.changeMode ? cancel : undefined);
    return (
      <SafeAreaView style={styles.page}>
        <View style={styles.column}>
          <Text style={styles.title} accessibilityRole="header">
            Pilih Domain Desa
          </Text>
          <DomainSearchField controller={controller} />
          <View style={styles.result}>
            <ViewErrorBoundary reach="part">
              <DomainResultArea controller={controller} />
            </ViewErrorBoundary>
          </View>
          <LanjutkanButton controller={controller} />
          {controller.changeMode ? <BatalButton controller={controller} onCancel={cancel} /> : null}
        </View>
      </SafeAreaView>
    );
  },
);
DomainScreenView.displayName = 'DomainScreenView';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NeutralColor.white },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.xxl },
  title: {
    ...Typography.headline,
    color: NeutralColor.onSurface,
    textAlign: 'center',
    marginBottom: Spacing.xxl,
  },
  result: { marginVertical: Spacing.xl },
  button: { borderRadius: Radius.m },
  buttonContent: { height: 50 },
  buttonLabel: { ...Typography.label },
  batal: { marginTop: Spacing.ml, alignSelf: 'center' },
  // Paper draws 40 high; 48 to the finger.
  batalContent: { minHeight: 48 },
  batalLabel: { ...Typography.bodyLarge, fontFamily: FontFamily.semiBold },
});
