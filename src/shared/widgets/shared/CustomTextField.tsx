import { forwardRef, useState } from 'react';
import { type KeyboardTypeOptions, Text, TextInput, View } from 'react-native';

import { css, withOpacity } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

interface CustomTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hintText?: string;
  obscureText?: boolean;
  /** The error message for a text, or nothing when it is valid; run when the field loses focus. */
  validator?: (text: string) => string | undefined;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The keyboard's action key: move on to the next field. */
  onSubmitEditing?: () => void;
  testID?: string;
}

const ERROR = '#FF6B6B';

/** The text input of the sign-in, account and shop forms. */
export const CustomTextField = forwardRef<TextInput, CustomTextFieldProps>(function CustomTextField(
  {
    value,
    onChangeText,
    hintText,
    obscureText = false,
    validator,
    keyboardType,
    maxLength,
    onSubmitEditing,
    testID,
  },
  ref,
) {
  const { theme, app } = useVelmoraTheme();
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const dark = theme.isFormDarkMode;
  const borderColor = error
    ? ERROR
    : focused
      ? css(theme.buttonColor)
      : dark
        ? '#444444'
        : '#CCCCCC';
  return (
    <View>
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={css(withOpacity(theme.formTextColor, 0.2))}
        secureTextEntry={obscureText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          setError(validator?.(value));
        }}
        style={[
          app.textTheme.bodyMedium,
          {
            fontSize: 16,
            lineHeight: undefined,
            color: css(theme.formTextColor),
            backgroundColor: dark ? '#1E1E1E' : '#F2F2F2',
            borderColor,
            borderWidth: focused ? 1.5 : 1,
            borderRadius: theme.cardBorderRadius,
            paddingVertical: 12,
            paddingStart: 20,
            paddingEnd: 0,
            textAlign: 'auto',
          },
        ]}
      />
      {error ? (
        <Text
          testID={testID ? `${testID}-error` : 'field-error'}
          numberOfLines={2}
          style={{ color: ERROR, fontSize: 12 }}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
});
