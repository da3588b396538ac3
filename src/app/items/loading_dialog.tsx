import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { showContentDialog, type OverlayHandle } from '@/framework/overlays';
import { LoadingDots } from './loading_dots';

const LOADING_DOTS_DIALOG_SIZE = 50;

/** A line under the dots that follows its value, and shows nothing while that is null. */
const DialogCaption = observer(function DialogCaption({
  caption,
}: {
  caption: IObservableValue<string | null>;
}) {
  const text = caption.get();
  if (text === null) return null;
  return (
    <Text style={styles.caption} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
});

/** A modal wait: the loading dots (and an optional caption); a tap outside does not close it. */
export function showLoadingDotsDialog(caption?: IObservableValue<string | null>): OverlayHandle {
  const dots = <LoadingDots size={LOADING_DOTS_DIALOG_SIZE} color={CustomColor.baseColor} />;
  return showContentDialog(
    () =>
      caption ? (
        <View style={styles.column}>
          {dots}
          <DialogCaption caption={caption} />
        </View>
      ) : (
        dots
      ),
    { dismissible: false },
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: {
    marginTop: Spacing.sm,
    color: NeutralColor.white,
    fontSize: Typography.body.fontSize,
    fontWeight: '600',
  },
});
