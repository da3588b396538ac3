import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Typography } from '@/common/typography';
import type { DomainScreenController } from '@/app/modules/domain_screen/controllers/domain_screen_controller';

/** Under the result area once the list failed: the same request again. */
export const DomainRetryButton = observer(function DomainRetryButton({
  controller,
}: {
  controller: DomainScreenController;
}) {
  if (!controller.listFailed) return null;
  return (
    <Button
      mode="outlined"
      textColor={CustomColor.baseColor}
      onPress={() => void controller.retryDomainList()}
      accessibilityLabel="Coba lagi"
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      Coba lagi
    </Button>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderColor: CustomColor.baseColor },
  content: { minHeight: 48 },
  label: { ...Typography.bodyLarge, fontFamily: FontFamily.semiBold },
});
