/*
 * Draws one labelled text input whose value is owned by the caller. The only state kept here is
 * whether the input has the focus, which darkens the border and is passed on through
 * onFocusChange. An error text both colours the border and appears below the input.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, Text, TextInput, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t) => ({
  field: { gap: 4 },
  label: { ...t.text.bodySmall, color: t.palette.black },
  input: {
    ...t.text.bodySmall,
    color: t.palette.black,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: t.fade('black', 0.4),
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  focused: { borderColor: t.palette.black },
  invalid: { borderColor: t.palette.shopDelete },
  hint: { color: t.fade('black', 0.4) },
  error: { ...t.text.bodySmall, color: t.palette.shopDelete },
}));

export interface CardFieldProps {
  label: string;
  value: string;
  /**
   * Gets the full text after each edit. The input is controlled, so the caller has to pass the
   * text back as value for it to stay.
   */
  onChange: (text: string) => void;
  hint?: string;
  /**
   * An empty text counts as no error, for the border as well as for the message.
   */
  error?: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Called with true on focus and false on blur, which is enough to drive a prop such as showBack
   * on CardFace.
   */
  onFocusChange?: (focused: boolean) => void;
  /**
   * Also the stem of the message's id: "holder" gives "holder-error".
   */
  testID: string;
}

/** One field of the card form: its label above, the outlined input, its message below. */
export function CardField(props: CardFieldProps) {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  // Keeps the border and the caller's view of the focus in step, as both events go through here.
  const focus = (value: boolean) => {
    setFocused(value);
    props.onFocusChange?.(value);
  };
  // Later styles win, so an invalid field keeps its error border even while focused. The label is
  // repeated as the accessibility label because the text above is not tied to the input by itself.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        accessibilityLabel={props.label}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.hint}
        placeholderTextColor={styles.hint.color}
        secureTextEntry={props.secure}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        autoComplete="off"
        autoCorrect={false}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        style={[styles.input, focused && styles.focused, props.error && styles.invalid]}
        testID={props.testID}
      />
      {props.error ? (
        <Text style={styles.error} testID={`${props.testID}-error`}>
          {props.error}
        </Text>
      ) : null}
    </View>
  );
}
