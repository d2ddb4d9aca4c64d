/*
 * Builds a form from the fields a validator lists, checks that none is empty and passes the values
 * on for validation. Values, errors and input references are kept in three arrays that share the
 * index of validator.fields, so position ties a text to its field, its message and its focus
 * target. Submitting turns the values into an object keyed by field and awaits
 * validateExternalUser. A ref guards against overlapping requests.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMessages } from '@/i18n/LanguageManager';
import type { ResultUserValidator } from '@/shared/models/UserValidator';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomTextField } from '@/shared/widgets/shared/CustomTextField';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { ModalManager } from '@/shell/dialogs/ModalManager';

import { validateExternalUser } from '../../application/validateExternalUser';
import { isSecretField } from '../../domain/externalValidation';
import { useExternalStyles } from './ExternalUserVinculation';

const useStyles = makeStyles((t) => ({
  description: { ...t.text.bodySmall, marginTop: 10, marginBottom: 20 },
  field: { marginBottom: 10 },
  button: {
    height: 54,
    marginTop: 20,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: t.palette.white,
    backgroundColor: t.palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: t.palette.white, fontSize: 18 },
  picture: { alignItems: 'center', marginBottom: 20 },
}));

/** One validator's form: its fields are sent to the back end, which links the account. */
export function ExternalUserVinculationForm({ validator }: { validator: ResultUserValidator }) {
  const styles = useStyles();
  const shared = useExternalStyles();
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // One empty string per field, made once on mount. Later code relies on this array having the
  // same length and order as validator.fields.
  const [values, setValues] = useState(() => validator.fields.map(() => ''));
  // Starts empty, so reading any index gives undefined and no field shows an error before the
  // first submit.
  const [errors, setErrors] = useState<(string | undefined)[]>([]);
  // Kept by index so that the keyboard's next key can focus the following field.
  const inputs = useRef<(TextInput | null)[]>([]);
  // A ref and not state, because its new value is visible at once. With state, a second press
  // before the next render would still read the old value.
  const sending = useRef(false);

  // Runs from the button and from the keyboard's done key on the last field. It checks all fields
  // first, so one submit marks every empty one, and it sends nothing if any is marked.
  const submit = async () => {
    // One request at a time: a second press while it runs sends nothing.
    if (sending.current) return;
    void ModalManager.showLoadingDialog();
    // Only a truly empty string is an error; spaces count as content and are sent as typed. The
    // values 'ana', 'x' and '' give undefined, undefined and the message.
    const found = values.map((value) => (value === '' ? texts.emptyField : undefined));
    // Set even when nothing is wrong, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.some(Boolean)) {
      // The loading dialog was opened before the check, so this early exit has to close it or it
      // would stay over the marked fields.
      ModalManager.closeLoadingDialog();
      return;
    }
    // Nothing is awaited between the guard at the top and this line, so two presses cannot both
    // get past it. It comes after the check because a submit with empty fields sends nothing and
    // needs no lock.
    sending.current = true;
    try {
      // Joins keys and values by index: the keys username and centre with 'ana' and 'Norte' become
      // an object with those two entries.
      const fields = Object.fromEntries(
        validator.fields.map((field, index) => [field.key, values[index] ?? '']),
      );
      await validateExternalUser(validator, fields);
    } finally {
      // Released in finally, so an exception also frees the form for another try. The typed values
      // are not touched, and a refused user can correct them.
      sending.current = false;
    }
  };

  // Taps on the button are handled even while the keyboard is open, so the first press submits
  // instead of just closing it. Dragging the page hides the keyboard.
  return (
    <BackgroundImageWidget image={background}>
      <CustomAppBar hasGradient />
      <SafeAreaView style={shared.page} edges={['bottom']} testID="external-validator-form">
        <ScrollView
          bounces
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <HeadingText level={1} style={shared.heading}>
            {texts.externalValidate.toUpperCase()}
          </HeadingText>
          {validator.image !== '' ? (
            <View style={styles.picture}>
              <CachedImage
                uri={validator.image}
                height={113}
                width={200}
                contentFit="contain"
                decorative
                placeholder={<PlaceHolder width={200} height={113} />}
                errorPlaceholder={<ErrorPlaceHolder width={200} height={113} />}
              />
            </View>
          ) : null}
          <Text style={shared.heading}>{validator.name.toUpperCase()}</Text>
          <Text style={styles.description}>{texts.externalVinculationDescription}</Text>
          {validator.fields.map((field, index) => {
            // With three fields, indexes 0 and 1 show the next key and move the focus on, while
            // index 2 shows done and submits.
            const last = index === validator.fields.length - 1;
            // The change handler builds on the latest values through an updater and replaces just
            // the entry at its own index, so the array keeps its length. A missing next input is
            // skipped by the optional call.
            return (
              <View key={field.key} style={styles.field}>
                <CustomTextField
                  ref={(input) => {
                    // React passes null here when the input goes away, so the array does not hold
                    // on to a removed field.
                    inputs.current[index] = input;
                  }}
                  testID={`external-field-${field.key}`}
                  hintText={field.label}
                  value={values[index] ?? ''}
                  obscureText={isSecretField(field)}
                  autoCapitalize="none"
                  errorText={errors[index]}
                  returnKeyType={last ? 'done' : 'next'}
                  onChangeText={(text) =>
                    setValues((now) => now.map((value, at) => (at === index ? text : value)))
                  }
                  onSubmitEditing={() =>
                    last ? void submit() : inputs.current[index + 1]?.focus()
                  }
                />
              </View>
            );
          })}
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            onPress={() => void submit()}
            testID="external-validate"
          >
            <Text style={styles.buttonText}>{texts.validate}</Text>
          </Pressable>
          <PodcastActive />
        </ScrollView>
      </SafeAreaView>
    </BackgroundImageWidget>
  );
}
