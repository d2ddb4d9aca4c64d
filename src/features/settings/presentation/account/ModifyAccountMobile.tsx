import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userController } from '@/features/user/application/userProviders';
import { currentUserData } from '@/features/user/domain/currentUserData';
import { useMessages } from '@/i18n/LanguageManager';
import { urlLauncher } from '@/platform/urlLauncher';
import { useTenant } from '@/shared/tenant/GlobalData';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { navigationPasswordView } from '@/shell/navigation/screens/accountNavigation';
import { printToLog } from '@/utils/logging/printToLog';

import { deleteAccount } from '../../application/deleteAccount';
import { accountChange, accountFieldLimit, accountFormShape } from '../../domain/accountForm';

/** Where a store account's subscriptions are managed. */
export const SUBSCRIPTIONS_PAGE = 'https://play.google.com/store/account/subscriptions';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, alignSelf: 'stretch' },
  title: {
    ...settingsTitleStyle(t),
    marginTop: t.spacing.l,
    marginBottom: t.spacing.m,
    paddingHorizontal: 20,
  },
  form: { paddingHorizontal: 20, paddingBottom: t.spacing.xl },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: t.palette.neutral,
    minHeight: 52,
  },
  label: { ...t.text.headlineSmall, marginEnd: 16 },
  input: {
    ...t.text.bodySmall,
    flex: 1,
    textAlign: 'right',
    paddingVertical: t.spacing.m,
    color: t.colors.text,
  },
  action: {
    paddingVertical: t.spacing.l,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: t.palette.neutral,
  },
  // Light tones: the page lies over the tenant's dark background.
  password: { ...t.text.bodySmall, color: t.palette.settingsLink },
  remove: { color: t.palette.fieldError },
  save: { ...t.text.headlineSmall, paddingHorizontal: t.spacing.m },
}));

/** The account's first name, last name and e-mail, the password change and the account's deletion. */
export function ModifyAccountMobile() {
  const styles = useStyles();
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  const client = useTenant((data) => data.client);
  const shape = accountFormShape(client?.usersLoginStrategy);
  const [initial] = useState(() => {
    const user = currentUserData()?.user;
    return [user?.firstName ?? '', user?.lastName ?? '', user?.email ?? ''];
  });
  const [values, setValues] = useState(() =>
    shape.labels.map((_label, index) => initial[index] ?? ''),
  );
  const [clearShown, setClearShown] = useState(-1);
  const inputs = useRef<(TextInput | null)[]>([]);
  const morvane = kitEnvironment().template === 'ottMorvane';

  const leaveFields = () => {
    setClearShown(-1);
    inputs.current.forEach((input) => input?.blur());
  };
  const save = () => {
    const change = accountChange(values);
    if (!change) {
      void ModalManager.showNewDialog(texts.error, {
        description: texts.emptyField,
        confirmText: texts.ok,
      });
      return;
    }
    void userController().getState().modifyUser(change);
  };
  const confirmDeletion = async () => {
    const withSubscriptions = client?.isSubscriptions === true;
    const confirmed = await ModalManager.showNewDialog(texts.deleteAccountTitle, {
      description: withSubscriptions
        ? `${texts.deleteTextSubModal}\n\n${texts.deletetextModalNoSub}`
        : texts.deletetextModalNoSub,
      confirmText: texts.delete,
      cancelText: withSubscriptions ? texts.deletegestion : texts.cancelar,
      showCloseButton: withSubscriptions,
      useVerticalButtonns: true,
      buttonMainAxisAlignment: 'center',
      // The store's page opens over the app; the dialog stays for when the user comes back.
      onCancel: withSubscriptions
        ? () =>
            void urlLauncher()
              .openURL(SUBSCRIPTIONS_PAGE)
              .catch((error: unknown) =>
                printToLog(`Error: ${String(error)}`, ['ModifyAccountMobile', 'deletegestion']),
              )
        : undefined,
    });
    if (confirmed === true) await deleteAccount();
  };

  return (
    <BackgroundImageWidget image={background}>
      <CustomAppBar
        hasGradient
        actions={
          client && shape.showSave
            ? [
                <Pressable
                  key="save"
                  accessibilityRole="button"
                  onPress={save}
                  testID="account-save"
                >
                  <Text style={styles.save}>{texts.guardar}</Text>
                </Pressable>,
              ]
            : []
        }
      />
      <SafeAreaView style={styles.page} edges={['bottom']} testID="modify-account">
        <HeadingText level={1} style={styles.title}>
          {texts.datos.toUpperCase()}
        </HeadingText>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {shape.labels.map((label, index) => {
            const last = index === shape.labels.length - 1;
            return (
              <View key={label} style={styles.field}>
                <Text style={styles.label}>{texts[label]}</Text>
                <TextInput
                  ref={(input) => {
                    inputs.current[index] = input;
                  }}
                  testID={`account-field-${label}`}
                  accessibilityLabel={texts[label]}
                  style={styles.input}
                  value={values[index]}
                  editable={shape.editable}
                  maxLength={accountFieldLimit(label)}
                  autoComplete={index === 0 ? 'given-name' : index === 1 ? 'family-name' : 'email'}
                  keyboardType={label === 'email' ? 'email-address' : 'default'}
                  autoCapitalize={label === 'email' ? 'none' : 'words'}
                  returnKeyType={last ? 'done' : 'next'}
                  onFocus={() => setClearShown(values[index] ? index : -1)}
                  onChangeText={(text) => {
                    setValues((now) => now.map((value, at) => (at === index ? text : value)));
                    setClearShown(text ? index : -1);
                  }}
                  onSubmitEditing={() =>
                    last ? leaveFields() : inputs.current[index + 1]?.focus()
                  }
                />
                {clearShown === index && shape.editable ? (
                  <IconButton
                    accessibilityLabel={`${texts.delete} ${texts[label]}`}
                    onPress={() => {
                      setValues((now) => now.map((value, at) => (at === index ? '' : value)));
                      leaveFields();
                    }}
                    testID={`account-clear-${label}`}
                  >
                    <Icon name="close" size={20} color={String(styles.input.color)} />
                  </IconButton>
                ) : null}
              </View>
            );
          })}
          {shape.showChangePassword ? (
            <Pressable
              style={styles.action}
              accessibilityRole="button"
              onPress={() => navigationPasswordView('updatePassword')}
              testID="account-change-password"
            >
              <Text style={styles.password}>{texts.modificarPass}</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={styles.action}
            accessibilityRole="button"
            onPress={() => void confirmDeletion()}
            testID="account-delete"
          >
            <Text style={[morvane ? styles.label : styles.password, styles.remove]}>
              {morvane ? texts.deleteAccountMorvane : texts.deleteAccount}
            </Text>
          </Pressable>
          <PodcastActive />
        </ScrollView>
      </SafeAreaView>
    </BackgroundImageWidget>
  );
}
