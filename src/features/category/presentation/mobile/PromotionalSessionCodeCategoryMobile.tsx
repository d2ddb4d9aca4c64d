/*
 * Asks for the code of a protected category and passes it in capitals to `useSessionCodePage`,
 * which validates it and holds the error to show. The component itself keeps only the typed text
 * and the focus. Editing the text clears the error, and a validation result decides whether the
 * field is emptied. The tenant's logo and name come from the tenant data.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { Icon } from '@/shared/widgets/shared/Icon';

import { type SessionCodePageProps, useSessionCodePage } from '../useSessionCodePage';

/**
 * Enforced by the field's `maxLength`; `submit` does not check the length again.
 */
const MAX_CODE = 20;

/**
 * The styles take the window width as a parameter, so the column follows a rotation or resize: a
 * width of 390 gives a column and logo of 300.
 */
const useStyles = makeStyles((t, p: { width: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  body: { width: p.width / 1.3, alignSelf: 'center', alignItems: 'center' },
  logo: { height: 50, width: p.width / 1.3, marginBottom: t.spacing.xl },
  prompt: { ...t.text.bodySmall, fontSize: 18, lineHeight: 22, textAlign: 'center' },
  gap: { height: t.spacing.xl },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderColor: t.colors.button,
    borderWidth: 1.5,
    borderRadius: 4,
    paddingHorizontal: t.spacing.m,
  },
  fieldFocused: { borderWidth: 2 },
  fieldDisabled: { borderWidth: 1 },
  input: {
    ...t.text.bodyMedium,
    flex: 1,
    paddingVertical: t.spacing.ml,
    paddingStart: t.spacing.m,
  },
  hint: { color: t.fade('text', 0.6) },
  icon: { color: t.colors.text },
  error: {
    ...t.text.bodySmall,
    color: t.palette.fieldError,
    alignSelf: 'stretch',
    marginTop: t.spacing.xs,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: t.colors.button,
    borderRadius: t.radii.button,
    paddingVertical: t.spacing.l,
    alignItems: 'center',
    marginTop: t.spacing.xl,
  },
  buttonDisabled: { backgroundColor: t.fade('button', 0.4) },
  buttonText: { ...t.text.headlineSmall, color: t.colors.buttonText },
}));

/** The code page of a protected category on a phone: the code, then the category it opens. */
export function PromotionalSessionCodeCategoryMobile(props: SessionCodePageProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  const texts = useMessages();
  // A missing client and a client without a logo both give "", and the logo block is then left out
  // together with its margin.
  const logo = useTenant((data) => data.client?.logo ?? '');
  const tenantName = useTenant((data) => data.client?.name ?? '');
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const page = useSessionCodePage(props, 'mobile');
  const input = useRef<TextInput>(null);

  // The state is never trimmed, so a code of spaces counts as typed and enables the button.
  const canUnlock = text !== '';
  const submit = () => {
    // The button is disabled on an empty field, but the keyboard's submit key still gets here. The
    // request for a code is then shown in the error's place and nothing is validated.
    if (text === '') {
      page.setError(texts.introducirCodigo);
      return;
    }
    // The promise resolves to whether the field should be emptied. Otherwise the text stays, so a
    // mistyped code can be corrected instead of being typed again.
    void page.validate(text.toUpperCase()).then((clear) => clear && setText(''));
  };

  // Focus decides the field's border first: 2 when focused, 1.5 when unfocused with text, and 1
  // when unfocused and empty. The button uses `canUnlock` for its disabled state, its
  // accessibility state and its colour, so the three agree.
  return (
    <View style={styles.page} testID="session-code-mobile">
      <CustomAppBar showLogo={false} hasTitle={false} />
      <View style={styles.body}>
        {logo !== '' ? (
          <View style={styles.logo}>
            <CachedImage
              uri={logo}
              height={50}
              contentFit="contain"
              errorPlaceholder={null}
              accessibilityLabel={tenantName}
            />
          </View>
        ) : null}
        <Text style={styles.prompt}>{`${texts.code}:`}</Text>
        <View style={styles.gap} />
        <View
          style={[
            styles.field,
            focused ? styles.fieldFocused : canUnlock ? null : styles.fieldDisabled,
          ]}
        >
          <Icon name="videoLibrary" color={styles.icon.color as string} />
          <TextInput
            ref={input}
            testID="session-code-field"
            style={styles.input}
            value={text}
            placeholder={texts.introducirCodigo}
            placeholderTextColor={styles.hint.color as string}
            accessibilityLabel={texts.introducirCodigo}
            maxLength={MAX_CODE}
            autoCapitalize="characters"
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={(typed) => {
              // `autoCapitalize` only advises the on-screen keyboard, so pasted text or a hardware
              // keyboard can still bring small letters. Converting here keeps the shown text and
              // the state in capitals.
              setText(typed.toUpperCase());
              // An error belongs to the code that was submitted, so it goes as soon as the text
              // differs from it.
              page.setError(undefined);
            }}
            onSubmitEditing={submit}
          />
        </View>
        {page.error ? (
          <Text style={styles.error} testID="session-code-error">
            {page.error}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canUnlock }}
          disabled={!canUnlock}
          onPress={submit}
          style={[styles.button, canUnlock ? null : styles.buttonDisabled]}
          testID="session-code-unlock"
        >
          <Text style={styles.buttonText}>{texts.unlock.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}
