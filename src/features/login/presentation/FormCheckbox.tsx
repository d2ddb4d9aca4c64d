import { Pressable, Text, type TextStyle, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: t.radii.button,
    borderWidth: 1.5,
    borderColor: t.fade('formText', 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: t.colors.formText },
  tick: { color: t.colors.form, fontSize: 14, lineHeight: 16, fontWeight: '700' },
  label: { ...t.text.bodySmall, color: t.colors.formText, flexShrink: 1 },
}));

export type FormCheckboxProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  labelStyle?: TextStyle;
  testID?: string;
};

/** A form's check box with its label beside it; the label toggles it too. */
export function FormCheckbox({ checked, onChange, label, labelStyle, testID }: FormCheckboxProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      // The web preview reads the state from its ARIA attribute only.
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.ticked : null]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}
