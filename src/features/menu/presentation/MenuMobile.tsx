/*
 * Draws the phone's shell: a top bar, one page body and a bottom bar, joined by the selected
 * index. The index picks an entry, the access hook tells whether that entry's category is still
 * being checked, and a memo turns both into a body that MenuBody switches over. A body of kind web
 * has no page of its own: an effect hands its address to openExternalLink and, once it has opened,
 * puts the index back to 0. A separate mount effect starts the shell services, reads the session
 * code and looks for devices, and its cleanup drops the listeners.
 */
import { createElement, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, AppState, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { sessionCodeProvider } from '@/features/category/application/categoryProviders';
import { menuShellServicesPort } from '@/features/menu/application/menuShellServices';
import { buildMenuEntries } from '@/features/menu/domain/menuEntries';
import { type MenuPage, menuPageOf } from '@/features/menu/domain/menuPages';
import { homeUserPort } from '@/features/root/application/homeUser';
import { RootUtils } from '@/features/root/application/RootUtils';
import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import type { Reels } from '@/shared/models/Reels';
import { useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { isPageRegistered, type Page, page, pageComponent } from '@/shell/navigation/pageRegistry';
import { openExternalLink } from '@/utils/links/openExternalLink';
import { printToLog } from '@/utils/logging/printToLog';

import { BottomNavigationBarMobile } from './BottomNavigationBarMobile';
import { ProfileButton } from './ProfileButton';
import { ShowroomBackLogout } from './ShowroomBackLogout';
import { useMenuCategoryAccess } from './useMenuCategoryAccess';

/**
 * The provider family, the read and the removal all use this one key, so they reach the same
 * stored code.
 */
const SESSION_KEY = 'sessionId';

const useStyles = makeStyles(() => ({
  page: { flex: 1 },
  body: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  action: { padding: 6 },
  actionRow: { flexDirection: 'row' },
}));

/** A registered page drawn inside the shell; nothing while its feature has not registered it. */
function RegisteredPage({ shown }: { shown: Page }) {
  const styles = useStyles();
  // The registry is asked first, so an unregistered key ends in the hidden placeholder and never
  // reaches pageComponent.
  const Component = isPageRegistered(shown.key) ? pageComponent(shown.key) : undefined;
  if (!Component) return <View style={styles.hidden} testID="menu-empty-page" />;
  // The key is known only at run time, and so is the type of the props, which is why they are cast
  // to a plain object.
  return createElement(Component, shown.props as object);
}

/** The clips page, once the clips are read (a failed read gives an empty list), under its title. */
function ReelsPage({ title }: { title: string }) {
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  // Null stands for a read still under way, which keeps an empty result apart from a pending one.
  const [reels, setReels] = useState<Reels | null>(null);
  // The empty dependency list gives one read per mount. The flag drops an answer that arrives
  // after the page has gone.
  useEffect(() => {
    let alive = true;
    void new PlataformaProviderV2().getReels().then((read) => {
      if (alive) setReels(read);
    });
    return () => {
      alive = false;
    };
  }, []);
  if (!reels) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={tokens.colors.text} testID="reels-loading" />
      </View>
    );
  }
  return (
    <>
      <HeadingText level={1} unseen>
        {title}
      </HeadingText>
      <RegisteredPage shown={page('ReelsScreen', { reels })} />
    </>
  );
}

/** The entry's page: the home, a registered page of another feature, or nothing. */
function MenuBody({ body }: { body: MenuPage }) {
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  // A web entry draws the same page as the home, so the body is not blank while its address opens.
  // As both cases give the same element in the same place, React can keep the home mounted when
  // the body moves between them.
  switch (body.kind) {
    case 'home':
    case 'web':
      return <RegisteredPage shown={page('RootMobile')} />;
    case 'page':
      return <RegisteredPage shown={body.page} />;
    case 'reels':
      return <ReelsPage title={body.title} />;
    case 'checking':
      return (
        <View style={styles.centred}>
          <ActivityIndicator color={tokens.colors.text} testID="menu-page-checking" />
        </View>
      );
    case 'empty':
      return <View style={styles.hidden} testID="menu-empty-page" />;
  }
}

/**
 * The phone's root page: the app bar, the page of the selected bottom-bar entry and the bar
 * built from the tenant's menu. On its first frame it starts the services that need a mounted
 * root page (push taps, app links), reads the session code and looks for TVs to link.
 */
export function MenuMobile() {
  const texts = useMessages();
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  const { template } = kitEnvironment();
  const sessionCodes = useFamily(sessionCodeProvider, SESSION_KEY);
  const sessionCode = useStore(sessionCodes, (state) => state.value);
  // Built once per shell: a changed server menu shows in a new shell.
  const [{ entries, initial }] = useState(() => {
    // The tenant or its menu may be missing here: the tests against true then give false, and the
    // fallbacks give an empty menu and an empty shop type. The enterShop value is read once and
    // not subscribed to.
    const client = GlobalData.instance.client;
    const built = buildMenuEntries(
      GlobalData.instance.menu?.results ?? [],
      {
        hasReels: client?.hasReels === true,
        isMorvane: template === 'ottMorvane',
        isShop: client?.isShop === true,
        typeShop: client?.typeShop ?? '',
        enterShop: Globals.enterShop.getState(),
      },
      texts,
    );
    return { entries: built.entries, initial: built.selectedIndex };
  });
  // The built index seeds the state on the first render only; after that the bottom bar and the
  // web effect set it.
  const [selectedIndex, setSelectedIndex] = useState(initial);
  // Undefined when the list is empty or the index lies outside it; the body then falls back to the
  // home.
  const selected = entries[selectedIndex];
  const { checking, access } = useMenuCategoryAccess(selected);
  // The order of the tests matters: a check under way must win over the page, or the page would be
  // chosen before its access is known. The memo also keeps the object's identity between renders,
  // and the web effect depends on it: a new body on each render would open the link again and
  // again.
  const body = useMemo<MenuPage>(() => {
    if (!selected) return { kind: 'home' };
    if (checking) return { kind: 'checking' };
    return menuPageOf(selected, template, GlobalData.instance.client?.typeShop ?? '', access);
  }, [selected, template, checking, access]);

  useEffect(() => {
    const services = menuShellServicesPort.get();
    let alive = true;
    const discover = async () => {
      // The sign-in check comes first, so no search for devices starts for a signed-out user.
      if (!(await homeUserPort.get().checkLoggedIn())) return;
      const devices = await menuShellServicesPort.get().discoverDevices();
      // The flag is tested after both waits, so a slow search cannot open a panel once the shell
      // has gone. An empty list shows nothing.
      if (alive && devices.length > 0) menuShellServicesPort.get().showDevicePanel(devices);
    };
    // Without an audio player the value is a function that does nothing, so the cleanup can call
    // it in either case. A request is played on the next frame, through the port as it stands at
    // that moment.
    const stopPodcast =
      GlobalData.instance.client?.hasAudioPlayer === true
        ? services.subscribePodcastRequests((request) =>
            requestAnimationFrame(() => menuShellServicesPort.get().playPodcast(request)),
          )
        : () => undefined;
    // Coming back to the foreground repeats the search, since the devices around may have changed
    // meanwhile.
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') void discover();
    });
    // The work waits for a frame, after this mount has been committed. If the shell unmounts
    // sooner, the cancelled frame means that none of the three calls is made.
    const frame = requestAnimationFrame(() => {
      services.startShellServices();
      void sessionCodes.getState().getSessionCode(SESSION_KEY);
      void discover();
    });
    // A search already under way cannot be stopped, so the cleared flag only keeps its panel from
    // showing. The listener and the podcast subscription must be dropped here, or they would go on
    // acting for a shell that is gone.
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      lifecycle.remove();
      stopPodcast();
    };
  }, [sessionCodes]);

  // Runs again only when the memoised body changes, so a redraw for another reason, such as the
  // session code arriving, does not open the address twice.
  useEffect(() => {
    if (body.kind !== 'web') return;
    let alive = true;
    printToLog(`Url ${body.url}`, ['MenuMobile', 'openWebBrowser']);
    // Only a web address opens; any other scheme is refused (and logged).
    void openExternalLink(body.url, 'web').then((opened) => {
      if (!opened) printToLog('Error al abrir la web o url', ['MenuMobile', 'openWebBrowser']);
      // A refused link leaves its entry selected. Choosing another entry first clears the flag, so
      // a late answer does not pull the user away from it. If the web entry is itself at index 0,
      // the state does not change and the link is not opened again.
      if (alive && opened) setSelectedIndex(0);
    });
    return () => {
      alive = false;
    };
  }, [body]);

  // Looks at the server's results, not at the entries built from them; a missing menu counts as 0
  // and hides the search button.
  const hasServerMenu = (GlobalData.instance.menu?.results.length ?? 0) > 0;
  // The profile button needs hasLogin and the session exit needs its opposite, so the two never
  // show together. With hasLogin set on the ottMorvane template, neither shows.
  const actions = [
    <View key="actions" style={styles.actionRow}>
      {RootUtils.hasSearch && hasServerMenu ? (
        <IconButton
          style={styles.action}
          accessibilityLabel={`${texts.tapToGo} ${texts.search}`}
          onPress={() =>
            CustomNavigationHelper.navigateToPage(
              page('SearchMobile', { isTab: false }),
              NavigationType.push,
            )
          }
          testID="app-bar-search"
        >
          <FontIcon
            glyph={FontAwesomeCustom2.setIcon('magnifying_glass')}
            size={24}
            color={tokens.colors.menuText}
          />
        </IconButton>
      ) : null}
      {RootUtils.hasLogin && template !== 'ottMorvane' ? <ProfileButton /> : null}
      {!RootUtils.hasLogin && sessionCode.status === 'data' && sessionCode.value !== '' ? (
        <IconButton
          style={styles.action}
          accessibilityLabel={texts.cerrarSes}
          onPress={async () => {
            const confirmed = await coreDialogs.showNewDialog(texts.cerrarSes, {
              description: texts.mensajeCerrarSes,
              cancelText: texts.no,
              confirmText: texts.si,
            });
            // Any answer other than true leaves the session code in place.
            if (confirmed === true) void sessionCodes.getState().removeSessionCode(SESSION_KEY);
          }}
          testID="app-bar-session-exit"
        >
          <FontIcon
            glyph={FontAwesomeCustom2.setIcon('circle_user')}
            size={28}
            color={tokens.colors.menuText}
          />
        </IconButton>
      ) : null}
    </View>,
  ];

  return (
    <View style={styles.page} testID="menu-mobile">
      <View role="banner">
        {Globals.isShowroom ? <ShowroomBackLogout /> : null}
        <CustomAppBar
          automaticallyImplyLeading={false}
          actions={actions}
          // The home has no title of its own: the tenant's logo names it.
          logoIsTitle={body.kind === 'home' || body.kind === 'web'}
        />
      </View>
      <View style={styles.body} role="main">
        <MenuBody body={body} />
      </View>
      <BottomNavigationBarMobile
        entries={entries}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
      />
    </View>
  );
}
