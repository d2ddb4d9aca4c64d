import { forwardRef, useState } from 'react';
import { type KeyboardTypeOptions, Text, TextInput, type TextInputProps, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

interface CustomTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hintText?: string;
  obscureText?: boolean;
  /** The error message for a text, or nothing when it is valid; run when the field loses focus. */
  validator?: (text: string) => string | undefined;
  /** The message its form's last check gave (a form checks all its fields together). */
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The keyboard's action key: move on to the next field. */
  onSubmitEditing?: () => void;
  /** The soft keyboard's letter case (a name field opens in capitals). */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The action key's label; "next" unless told. */
  returnKeyType?: TextInputProps['returnKeyType'];
  testID?: string;
}

const useStyles = makeStyles((t, p: { dark: boolean }) => ({
  input: {
    ...t.text.bodyMedium,
    fontSize: 16,
    lineHeight: undefined,
    color: t.colors.formText,
    backgroundColor: p.dark ? t.palette.fieldDark : t.palette.fieldLight,
    borderColor: p.dark ? t.palette.fieldBorderDark : t.palette.fieldBorderLight,
    borderWidth: 1,
    borderRadius: t.radii.card,
    paddingVertical: t.spacing.ml,
    paddingStart: t.spacing.xl,
    paddingEnd: 0,
    textAlign: 'auto',
  },
  focused: { borderColor: t.colors.button, borderWidth: 1.5 },
  invalid: { borderColor: t.palette.fieldError },
  hint: { color: t.fade('formText', 0.2) },
  error: { color: t.palette.fieldError, fontSize: 12 },
}));

/** The text input of the sign-in, account and shop forms. */
export const CustomTextField = forwardRef<TextInput, CustomTextFieldProps>(function CustomTextField(
  {
    value,
    onChangeText,
    hintText,
    obscureText = false,
    validator,
    errorText,
    keyboardType,
    maxLength,
    onSubmitEditing,
    autoCapitalize,
    returnKeyType = 'next',
    testID,
  },
  ref,
) {
  const { theme } = useVelmoraTheme();
  const styles = useStyles({ dark: theme.isFormDarkMode });
  const [focused, setFocused] = useState(false);
  const [blurError, setError] = useState<string | undefined>();
  const error = errorText ?? blurError;
  return (
    <View>
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={styles.hint.color}
        secureTextEntry={obscureText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        returnKeyType={returnKeyType}
        autoCapitalize={autoCapitalize}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          setError(validator?.(value));
        }}
        // An error outlines the field even while it has the focus.
        style={[styles.input, focused ? styles.focused : null, error ? styles.invalid : null]}
      />
      {error ? (
        <Text
          testID={testID ? `${testID}-error` : 'field-error'}
          numberOfLines={2}
          style={styles.error}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
});
