import { StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS } from '../theme/colors';

export type TextFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  numeric?: boolean;
  // Enter on a keyboard runs the field's action, with the same checks as its button.
  onSubmit?: () => void;
  testID?: string;
};

export function TextField({ label, value, onChangeText, placeholder, maxLength, numeric, onSubmit, testID }: TextFieldProps) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.muted}
        maxLength={maxLength}
        keyboardType={numeric ? 'numeric' : 'default'}
        onSubmitEditing={onSubmit}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', gap: 6 },
  label: { color: COLORS.muted, fontSize: 13, fontWeight: '700' },
  input: {
    minHeight: 46,
    backgroundColor: COLORS.panel2,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    color: COLORS.text,
    // Below 16 px a phone browser zooms the page in when the field takes focus.
    fontSize: 16,
  },
});
