import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { sessionCodeProvider } from '@/features/category/application/categoryProviders';
import { createOptionsController } from '@/features/settings/application/OptionsController';
import {
  settingsProfileImage,
  settingsProfileName,
} from '@/features/settings/application/profileArea';
import {
  closeSessionCodeTv,
  confirmLogOutTv,
} from '@/features/settings/application/settingsTvDialogs';
import {
  firstSettingsTvOption,
  OPTION_ACCOUNT,
  OPTION_BADGES,
  OPTION_COURSES,
  OPTION_LANGUAGE,
  OPTION_LEGAL,
  type SettingsTvButton,
  settingsTvButtons,
  settingsTvProfileName,
} from '@/features/settings/domain/settingsTvRow';
import { userController } from '@/features/user/application/userProviders';
import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import { textDirectionStore } from '@/i18n/textDirection';
import { FocusScope } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { GlobalData, useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { openPageUntilClosed } from '@/shell/navigation/openPageUntilClosed';
import { page } from '@/shell/navigation/pageRegistry';
import { gotoLoginTv } from '@/shell/navigation/screens/accountNavigation';
import { NavigationAwards } from '@/shell/navigation/screens/settingsNavigation';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { useAppVersion } from '../useAppVersion';
import { LegalList } from './LegalList';
import { SelectorLanguageTV } from './SelectorLanguageTV';
import { SettingsButton } from './SettingsButton';
import { SettingsTvFocus } from './SettingsTvFocus';
import { type MoodleSection, useMoodleSection } from './useMoodleSection';

const SESSION_KEY = 'sessionId';
const AVATAR = 100;

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, alignSelf: 'stretch' },
  gap: { height: 20 },
  profile: { height: 0.36 * p.height, alignItems: 'center', gap: 10 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 4,
    borderColor: t.colors.main,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  userIcon: { color: t.fade('text', 0.2) },
  name: { ...t.text.headlineSmall, fontSize: 22 },
  row: { height: 36, marginHorizontal: 20, flexGrow: 0 },
  rowContent: { alignItems: 'center' },
  content: { flex: 1, marginHorizontal: 32, marginVertical: 10 },
  account: { width: 0.6 * p.width, gap: 10 },
  title: settingsTitleStyle(t),
  text: { ...t.text.bodyMedium },
  dim: { color: t.fade('text', 0.5) },
  version: { ...t.text.bodySmall, fontSize: 12, position: 'absolute', right: 20, bottom: 10 },
}));

/** The flags of the row, read from the tenant as the page draws. */
function rowFlags(
  signedIn: boolean,
  userLoaded: boolean,
  sessionCode: string | null,
): Parameters<typeof settingsTvButtons>[0] {
  const client = GlobalData.instance.client;
  const navbar = GlobalData.instance.settings?.navbarConfig;
  return {
    signedIn,
    userLoaded,
    languages: Globals.languageListSupported.length,
    hasProfiles: client?.hasProfiles === true,
    isFavorite: client?.isFavorite === true,
    awardSystemActive: client?.awardSystemActive === true,
    isElearningPlatform: client?.isElearningPlatform === true,
    hasMyChannel: client?.hasMyChannel === true,
    isPromotionalCodes: client?.isPromotionalCodes === true,
    hasLoginOrRegisterLink: navbar?.hasLoginLink === true || navbar?.hasRegisterLink === true,
    sessionCode,
  };
}

function buttonText(button: SettingsTvButton, texts: LanguageManager): string {
  switch (button) {
    case 'account':
      return texts.datos;
    case 'languages':
      return texts.idioma;
    case 'myList':
      return texts.listaTV;
    case 'awards':
      return texts.myAchievements;
    case 'courses':
      return texts.misCursos;
    case 'badges':
      return texts.insignias;
    case 'feed':
      // The tenants' own word for it, in every language.
      return 'Feed';
    case 'promotionalCodes':
      return texts.promotionalCodesTitle;
    case 'legal':
      return texts.aviLegal;
    case 'sessionLogOut':
    case 'logOut':
      return texts.cerrarSes;
  }
}

/**
 * The TV settings: the profile area, a row of option buttons and the chosen option's content
 * below it, crossed with the arrows between three focus scopes.
 */
export function SettingsTV() {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  const version = useAppVersion();
  const userValue = useStore(userController(), (state) => state.value);
  const userData = userValue.status === 'data' ? userValue.value : null;
  const sessionCodes = useFamily(sessionCodeProvider, SESSION_KEY);
  const sessionValue = useStore(sessionCodes, (state) => state.value);
  const sessionCode = sessionValue.status === 'data' ? sessionValue.value : null;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => ({
    options: createOptionsController(),
    focus: new SettingsTvFocus(() => textDirectionStore.getState().direction, rebuild),
    /** The log-out runs once per confirmation. */
    guard: { armed: true },
  }));
  const { focus } = state;
  const optionsValue = useStore(state.options, (s) => s.value);
  useEffect(() => {
    if (optionsValue.kind === 'success') focus.setOption(optionsValue.option);
  }, [focus, optionsValue]);
  const moodle = useMoodleSection();

  const signedIn = sharedPreferencesServiceProvider().getBool('loggedin');
  const client = GlobalData.instance.client;
  const navbar = GlobalData.instance.settings?.navbarConfig;
  const buttons = settingsTvButtons(rowFlags(signedIn, userData !== null, sessionCode));
  useEffect(() => focus.setButtons(buttons));

  useEffect(() => {
    state.options
      .getState()
      .loadOptions(firstSettingsTvOption(signedIn, Globals.languageListSupported.length));
    const frame = requestAnimationFrame(() => {
      void userController()
        .getState()
        .isLoggedIn()
        .then(() => sessionCodes.getState().getSessionCode(SESSION_KEY));
    });
    return () => cancelAnimationFrame(frame);
    // The first option is chosen once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const show = (next: number) => state.options.getState().loadOptions(next);
  const backFromPage = () => {
    focus.focusFirstButton();
    show(OPTION_ACCOUNT);
  };

  const press = (button: SettingsTvButton) => {
    switch (button) {
      case 'account':
        return show(OPTION_ACCOUNT);
      case 'languages':
        return show(OPTION_LANGUAGE);
      case 'myList':
        return CustomNavigationHelper.navigateToRoute(
          CustomNavigationHelper.transition(page('MyListTV'), '', 300),
          NavigationType.push,
        );
      case 'awards':
        return NavigationAwards();
      case 'courses':
        if (
          (optionsValue.kind === 'success' && optionsValue.option === OPTION_COURSES) ||
          moodle.loading()
        )
          return;
        show(OPTION_COURSES);
        return moodle.loadCourses();
      case 'badges':
        if (
          (optionsValue.kind === 'success' && optionsValue.option === OPTION_BADGES) ||
          moodle.loading()
        )
          return;
        show(OPTION_BADGES);
        return moodle.loadBadges();
      case 'feed':
        return void openPageUntilClosed(
          CustomNavigationHelper.transition(page('StartFinishFeed', { isFinish: false }), '', 300),
        ).then(backFromPage);
      case 'promotionalCodes':
        return void openPageUntilClosed(
          CustomNavigationHelper.transition(
            page('PromotionalCodeTv', { buttonText: texts.promotionalCodesBtn }),
            '',
            300,
          ),
        ).then(backFromPage);
      case 'legal':
        return show(OPTION_LEGAL);
      case 'sessionLogOut':
        return closeSessionCodeTv(sessionCodes, SESSION_KEY);
      case 'logOut':
        return confirmLogOutTv(state.guard, rebuild);
    }
  };

  const hasProfiles = client?.hasProfiles === true;
  const showProfileButton =
    (navbar?.hasLoginLink === true || navbar?.hasRegisterLink === true) &&
    (hasProfiles || !signedIn);
  const image = signedIn ? settingsProfileImage() : '';

  const content = (): ReactNode => {
    if (optionsValue.kind === 'loading') return <ActivityIndicator />;
    if (optionsValue.kind === 'error') return null;
    switch (optionsValue.option) {
      case OPTION_LANGUAGE:
        return <SelectorLanguageTV />;
      case OPTION_LEGAL:
        return <LegalList />;
      case OPTION_ACCOUNT:
        return <AccountData texts={texts} styles={styles} userData={userData} />;
      case OPTION_COURSES:
      case OPTION_BADGES:
        return moodle.render(optionsValue.option as MoodleSection, (offset) =>
          focus.setContentOffset(offset),
        );
      default:
        return null;
    }
  };

  return (
    <BackgroundImageWidget image={background}>
      <View style={styles.page} testID="settings-tv">
        <HeadingText level={1} unseen>
          {texts.ajustes}
        </HeadingText>
        <AppBarLogo />
        <View style={styles.gap} />
        <FocusScope node={focus.logger} onKey={focus.onLoggerKey} style={styles.profile}>
          <View style={styles.avatar}>
            {signedIn ? (
              <CachedImage
                uri={image}
                width={AVATAR}
                height={AVATAR}
                contentFit="cover"
                decorative
                errorPlaceholder={<ErrorPlaceHolder height={AVATAR} width={AVATAR} />}
              />
            ) : (
              <Icon name="person" size={60} color={String(styles.userIcon.color)} />
            )}
          </View>
          {signedIn ? (
            <Text numberOfLines={1} style={styles.name} testID="settings-tv-profile-name">
              {settingsTvProfileName(settingsProfileName())}
            </Text>
          ) : null}
          {showProfileButton ? (
            <SettingsButton
              autofocus
              testID="settings-tv-profile-button"
              text={(signedIn ? texts.change_profile : texts.iniSesion).toUpperCase()}
              onPressed={() => {
                if (signedIn) {
                  CustomNavigationHelper.navigateToRoute(
                    CustomNavigationHelper.transition(
                      page('SelectProfileTv', { mode: 'root' }),
                      '',
                      500,
                    ),
                    NavigationType.push,
                  );
                } else void gotoLoginTv();
              }}
            />
          ) : null}
        </FocusScope>
        <FocusScope node={focus.row} onKey={focus.onRowKey} orientation="row">
          <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
            {buttons.map((button) => (
              <SettingsButton
                key={button}
                node={focus.nodeOf(button)}
                testID={`settings-tv-${button}`}
                autofocus={button === 'account' && !hasProfiles}
                scrolls
                text={buttonText(button, texts).toUpperCase()}
                onPressed={() => press(button)}
              />
            ))}
          </ScrollView>
        </FocusScope>
        <FocusScope node={focus.column} onKey={focus.onColumnKey} style={styles.content}>
          {content()}
        </FocusScope>
        {version !== undefined ? (
          <Text style={styles.version}>{`${texts.version}: ${version}`}</Text>
        ) : null}
      </View>
    </BackgroundImageWidget>
  );
}

function AccountData({
  texts,
  styles,
  userData,
}: {
  texts: LanguageManager;
  styles: ReturnType<typeof useStyles>;
  userData: { user: { firstName: string; lastName: string; email: string } } | null;
}) {
  return (
    <View style={styles.account} testID="settings-tv-account-data">
      <Text style={styles.title}>{texts.account_data_title.toUpperCase()}</Text>
      <Text style={styles.text}>{texts.account_data_subtitle}</Text>
      <Text numberOfLines={1} style={styles.text}>
        <Text style={styles.dim}>{`${texts.nombre}: `}</Text>
        {userData ? `${userData.user.firstName} ${userData.user.lastName}` : ''}
      </Text>
      {userData && userData.user.email !== '' ? (
        <Text numberOfLines={1} style={styles.text}>
          <Text style={styles.dim}>{`${texts.email}: `}</Text>
          {userData.user.email}
        </Text>
      ) : null}
    </View>
  );
}
