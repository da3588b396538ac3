/*
 * Edits the dialog's typed text and shows its error. The field is controlled: each change goes to
 * `dialog.type` and returns through `typedText`, so the dialog holds the text and this component
 * keeps no state. The keyboard's submit key calls `onSubmit`, which the page ties to the same save
 * as "Simpan".
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CustomColor, NeutralColor, StatusColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import type { DatePickerDialog } from '../../controllers/date_picker_dialog';

/**
 * Also sets the length limit: its ten characters leave room for two digits, two digits and four,
 * with both slashes.
 */
const FORMAT = 'DD/MM/YYYY';

/** The typed-entry mode: one "dd/MM/yyyy" field, its hint where the picker has one, its error. */
export const TypedDateEntry = observer(function TypedDateEntry({
  dialog,
  onSubmit,
}: {
  dialog: DatePickerDialog;
  onSubmit: () => void;
}) {
  // Null means no error; any string, even an empty one, marks the field.
  const error = dialog.typedError;
  return (
    <View style={styles.entry}>
      <TextInput
        mode="outlined"
        label={FORMAT}
        accessibilityLabel={FORMAT}
        placeholder={dialog.texts.hint}
        placeholderTextColor={NeutralColor.grey600}
        value={dialog.typedText}
        onChangeText={(text) => dialog.type(text)}
        onSubmitEditing={onSubmit}
        keyboardType="number-pad"
        maxLength={FORMAT.length}
        autoFocus
        error={error !== null}
        outlineColor={CustomColor.baseColor}
        style={styles.input}
      />
      {error !== null && (
        <Text style={styles.error} accessibilityLiveRegion="polite" role="alert">
          {error}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { padding: Spacing.ml },
  input: { backgroundColor: CustomColor.dialogColor },
  error: { ...Typography.caption, color: StatusColor.errorText, marginTop: Spacing.xs },
});
