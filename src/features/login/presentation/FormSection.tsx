import type { KeyboardTypeOptions } from 'react-native';
import { Text, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomTextField } from '@/shared/widgets/shared/CustomTextField';

import type { Validator } from '../domain/accountValidators';

export type FormSectionProps = {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  obscured: boolean;
  validator: Validator;
  /** The message of the form's last check of this field. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength: number;
  testID?: string;
};

const useStyles = makeStyles((t) => ({
  section: { alignItems: 'stretch', gap: 10 },
  title: {
    ...t.text.bodyMedium,
    fontSize: 18,
    lineHeight: 22,
    fontWeight: '400',
    color: t.colors.formText,
  },
}));

/** A titled text input of the sign-in, account and password forms. */
export function FormSection({
  title,
  value,
  onChangeText,
  hint,
  obscured,
  validator,
  error,
  keyboardType,
  maxLength,
  testID,
}: FormSectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <CustomTextField
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        hintText={hint}
        obscureText={obscured}
        validator={validator}
        errorText={error}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize="none"
      />
    </View>
  );
}
