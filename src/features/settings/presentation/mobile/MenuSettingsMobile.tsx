/*
 * Turns the user, the tenant's switches and the platform into a set of flags, lets the domain
 * functions choose the entries from them, and draws those entries in order. The component
 * subscribes to the user store, so a change of user works the menu out again; tenant and platform
 * are plain reads made during that render. Most taps go to `openSettingsMenuEntry`, while signing
 * out first asks in a bottom sheet.
 */
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { openSettingsMenuEntry } from '@/features/settings/application/settingsMenuActions';
import {
  defaultSettingsMenu,
  morvaneSettingsMenu,
  type SettingsMenuEntry,
  type SettingsMenuFlags,
} from '@/features/settings/domain/settingsMenuEntries';
import { showDownloads } from '@/features/user/application/showDownloads';
import { userController } from '@/features/user/application/userProviders';
import type { UserData } from '@/features/user/domain/UserData';
import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { MorvaneArrowIconMobile } from '@/shared/widgets/mobile/MorvaneArrowIconMobile';
import { Icon } from '@/shared/widgets/shared/Icon';
import { modalBottomSheet, TypeModalBottomSheet } from '@/shell/dialogs/modalBottomSheet';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

/**
 * Two sets of row styles: `tile` is a filled box spaced by the list's gap, `morvaneTile` a line
 * with a border below it. `gap` is the height of the empty entry that separates groups.
 */
const useStyles = makeStyles((t) => ({
  list: { paddingHorizontal: 15, gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    backgroundColor: t.fade('text', 0.1),
    paddingHorizontal: 15,
    paddingVertical: 5,
    minHeight: 48,
  },
  label: { ...t.text.bodySmall, fontSize: 16, lineHeight: 20 },
  arrow: { color: t.colors.text },
  gap: { height: 40 },
  logOut: { margin: 16, alignSelf: 'center', minHeight: 48, justifyContent: 'center' },
  logOutText: { ...t.text.bodySmall, fontSize: 18, lineHeight: 22 },
  morvaneTile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: t.colors.text,
    paddingBottom: 13,
    marginHorizontal: 15,
    minHeight: 48,
  },
  morvaneLabel: { ...t.text.bodySmall, fontSize: 18, lineHeight: 22 },
}));

/** The menu's flags from the tenant, the user and the template. */
export function settingsMenuFlags(userData: UserData | null): SettingsMenuFlags {
  // Read once per call, not subscribed to. The client may still be null, which is why every field
  // below goes through `?.`.
  const client = GlobalData.instance.client;
  // Comparing with `=== true` makes a missing client, a missing field and false all mean off.
  // `signedIn` comes from stored preferences and not from `userData`, so it can be true while the
  // user is still loading. Plans need a loaded user, a tenant with subscriptions and no active
  // subscription; an unknown `hasActiveSubscriptions` counts as none, since undefined !== true
  // holds, and the entry shows.
  return {
    signedIn: sharedPreferencesServiceProvider().getBool('loggedin'),
    languages: Globals.languageListSupported.length,
    isShop: client?.isShop === true,
    hasMyChannel: client?.hasMyChannel === true,
    isInteractivity: client?.isInteractivity === true,
    isDownload: client?.isDownload === true,
    isFavorite: client?.isFavorite === true,
    awardSystemActive: client?.awardSystemActive === true,
    isElearningPlatform: client?.isElearningPlatform === true,
    isPromotionalCodes: client?.isPromotionalCodes === true,
    showDownloads: userData ? showDownloads(userData) : false,
    showPlans:
      userData !== null &&
      client?.isSubscriptions === true &&
      userData.user.hasActiveSubscriptions !== true,
    isOtt1: Globals.currentPlatformKey === PlatformKeyManager.ott1,
    hasUserValidators: (GlobalData.instance.userValidators?.results.length ?? 0) > 0,
  };
}

function entryText(entry: SettingsMenuEntry, texts: LanguageManager): string {
  // Typed as a full record, so a new menu entry does not compile until it has a text here. The
  // table is built on each call from the `texts` passed in and so follows the current language.
  // `gap` has no words but needs a value to satisfy the type.
  const table: Record<SettingsMenuEntry, string> = {
    account: texts.cuenta,
    addresses: texts.myAddresses,
    orders: texts.orders,
    yourChannel: texts.yourChannel,
    linkTv: texts.vincular,
    interactivities: texts.interactividades,
    devices: texts.dispositivos,
    downloads: texts.descargas,
    myList: texts.listaTV,
    awards: texts.myAchievements,
    badges: texts.insignias,
    courses: texts.misCursos,
    legal: texts.aviLegal,
    information: texts.informacion2,
    languages: texts.idioma,
    plans: texts.show_plans,
    externalUser: texts.externalUser,
    promotionalCodes: texts.promotionalCodesTitle,
    gap: '',
    preferences: isMorvane() ? texts.ajustes : texts.preferencias,
    logOut: texts.cerrarSes,
  };
  return table[entry];
}

/**
 * A function and not a stored value, so that the platform key is read when asked for and not when
 * the module loads. `entryText` above may use it although it is declared later, because it is
 * called only during rendering.
 */
const isMorvane = () => Globals.currentPlatformKey === PlatformKeyManager.ottMorvane;

/**
 * The settings entries under the settings page's header; which ones show depends on the user,
 * the tenant's switches and the template. The last one signs out through `logOut`.
 */
export function MenuSettingsMobile({ logOut }: { logOut: () => void }) {
  const styles = useStyles();
  const texts = useMessages();
  // Subscribing here is what refreshes the menu when the user's data arrives or changes.
  const userValue = useStore(userController(), (state) => state.value);
  // Any status other than 'data' counts as no user. Entries that depend on the user, downloads and
  // plans, therefore stay hidden until the data is there.
  const userData = userValue.status === 'data' ? userValue.value : null;
  const flags = settingsMenuFlags(userData);
  const morvane = isMorvane();
  // Both functions take the same flags; which entries appear and in what order is settled there,
  // and this component only draws the result.
  const entries = morvane ? morvaneSettingsMenu(flags) : defaultSettingsMenu(flags);

  // Tapping the entry does not sign out by itself. The caller's `logOut` is handed to the sheet as
  // `onTap`, and the sheet's button carries the confirming text.
  const openLogOutSheet = () =>
    void modalBottomSheet(undefined, TypeModalBottomSheet.logOut, {
      actionName: texts.seguroCerrarSes,
      buttonName: texts.cerrarSesbtn.toUpperCase(),
      onTap: logOut,
    });

  // Each entry's name is also its React key, so a menu must not contain the same entry twice, and
  // that includes `gap`.
  return (
    <View style={styles.list} testID="menu-settings-mobile">
      {entries.map((entry) => {
        const text = entryText(entry, texts);
        // The gap and the sign-out entry are dealt with before the platform's look is considered,
        // so they are drawn alike in both menus and never reach `openSettingsMenuEntry`.
        if (entry === 'gap') return <View key={entry} style={styles.gap} />;
        if (entry === 'logOut') {
          return (
            <Pressable
              key={entry}
              accessibilityRole="button"
              accessibilityLabel={text}
              style={styles.logOut}
              onPress={openLogOutSheet}
              testID="settings-entry-logOut"
            >
              <Text style={styles.logOutText}>{text.toUpperCase()}</Text>
            </Pressable>
          );
        }
        // The same action as the default row below, but with the plain text as label and without
        // the spoken announcement.
        if (morvane) {
          return (
            <Pressable
              key={entry}
              accessibilityRole="button"
              accessibilityLabel={text}
              style={styles.morvaneTile}
              onPress={() => openSettingsMenuEntry(entry)}
              testID={`settings-entry-${entry}`}
            >
              <Text style={styles.morvaneLabel}>{text}</Text>
              <MorvaneArrowIconMobile forward />
            </Pressable>
          );
        }
        // For screen readers the label starts with the `tapToGo` words, while the visible text
        // stays the bare name of the entry.
        return (
          <Pressable
            key={entry}
            accessibilityRole="button"
            accessibilityLabel={`${texts.tapToGo} ${text}`}
            style={styles.tile}
            onPress={() => {
              // Announced before the entry is opened, so that the message is requested while this
              // page is still the one in front.
              AccessibilityInfo.announceForAccessibility(texts.navigationAnnounce);
              openSettingsMenuEntry(entry);
            }}
            testID={`settings-entry-${entry}`}
          >
            <Text style={styles.label}>{text}</Text>
            <Icon name="chevronForward" color={String(styles.arrow.color)} />
          </Pressable>
        );
      })}
    </View>
  );
}
