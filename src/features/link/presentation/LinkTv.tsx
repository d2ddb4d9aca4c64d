/*
 * Shows the TV's link code as text and QR code and offers the same code to phones on the local
 * network. A session created once per mount owns the current link in a store; the page draws from
 * that store, and the local servers get the code through the session's getter, so a renewal
 * reaches the screen and the network alike. While the store holds no link, a retry button takes
 * the place of the code and the QR image is left out. Leaving the page disposes of the session and
 * closes whatever servers have started.
 */
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import {
  type LinkCodeServer,
  startTcpServer,
  startUdpListener,
} from '@/managers/link_device_server/LinkDeviceServer';
import { appExit } from '@/platform/appExit';
import { Focusable } from '@/platform/focus';
import type { DatagramSocket } from '@/platform/lan';
import type { LinkDevice } from '@/shared/models/LinkDevice';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { QrCodeImage } from '@/shared/widgets/shared/QrCodeImage';
import { useBackListener } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { printToLog } from '@/utils/logging/printToLog';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { appLinkTvDeps } from '../application/linkTvDeps';
import { createLinkTvSession, type LinkTvDeps } from '../application/linkTvSession';
import { linkTvQrText } from '../domain/linkTvQrText';

export interface LinkTvProps {
  /**
   * Only the starting link: after mount the page shows the one in the session's store, which can
   * be renewed or absent.
   */
  link: LinkDevice;
  navigationTarget: NavigationTarget;
  /** Back leaves the app on a closed tenant (the page replaced the whole stack). */
  popExitsApp?: boolean;
  /** Tests hand in their own. */
  deps?: LinkTvDeps;
}

const useStyles = makeStyles((t, p: { titled: boolean }) => {
  // Two platform keys get the title style for headings, the others the smaller headline style;
  // size and weight come from the theme in both cases.
  const heading = p.titled ? t.text.titleLarge : t.text.headlineSmall;
  return {
    page: { flex: 1, alignSelf: 'stretch', backgroundColor: t.colors.background },
    row: {
      flex: 1,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    column: { width: 400, height: 400, justifyContent: 'center', gap: t.spacing.s },
    heading: { ...heading, color: t.colors.text },
    body: { ...t.text.bodySmall, fontSize: 16, lineHeight: 20, color: t.colors.text },
    code: {
      ...t.text.headlineLarge,
      fontSize: 40,
      lineHeight: 48,
      textAlign: 'center',
      color: t.colors.text,
    },
    centred: { textAlign: 'center' },
    separator: { width: 20, height: 400, alignItems: 'center', justifyContent: 'center' },
    line: { width: 1, height: 80, backgroundColor: t.colors.text },
    or: { ...t.text.bodySmall, fontSize: 20, lineHeight: 28, color: t.colors.text },
    qr: { alignSelf: 'center', padding: 8, backgroundColor: t.palette.white },
    retry: {
      alignSelf: 'center',
      paddingHorizontal: t.spacing.l,
      paddingVertical: t.spacing.s,
      borderRadius: t.app.elevatedButton.borderRadius,
      backgroundColor: t.fade('button', 0.4),
    },
    retryFocused: { backgroundColor: t.colors.button },
    retryText: { ...t.text.bodySmall, fontSize: 17, color: t.colors.buttonText },
  } as const;
});

/** Starts the local code servers; whatever started is closed when the page goes. */
function useLinkingServers(getSecretCode: () => string | null): void {
  useEffect(() => {
    // Both starts are awaited, so the page may go while one is still pending. The cleanup can't
    // close a socket it hasn't been given yet; this flag tells the pending start to close its own
    // result.
    let gone = false;
    let udp: DatagramSocket | undefined;
    let tcp: LinkCodeServer | undefined;
    // Puts the start off to the next animation frame, so mounting doesn't wait for it, and a page
    // that goes before that frame opens no socket at all.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        try {
          // UDP comes first, and TCP is tried only if it succeeds: a failure here jumps to the
          // catch and leaves the TCP server unstarted.
          udp = await startUdpListener();
          // The page went during the UDP start: close the late socket and return, so that no TCP
          // server is started for a page that is gone.
          if (gone) return udp.close();
          tcp = await startTcpServer(getSecretCode);
          // By now udp had been assigned, so the cleanup has closed it already; only the late TCP
          // server is left to close.
          if (gone) tcp.close();
        } catch (error) {
          // A failure is logged and goes no further, because the code and the QR image work
          // without the local servers.
          printToLog(`Local linking unavailable: ${String(error)}`, ['LinkTv']);
        }
      })();
    });
    // Covers whatever stage the start has reached. If the page goes while TCP is starting, for
    // example, udp is closed here, tcp is still undefined, and the flag makes the start close it
    // on arrival.
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      udp?.close();
      tcp?.close();
    };
    // Started once: the servers read the code afresh at each request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The TV's sign-in: the link code as text and as a QR code, served to phones nearby too. */
export function LinkTv({ link, navigationTarget, popExitsApp = false, deps }: LinkTvProps) {
  const texts = useMessages();
  const key = Globals.currentPlatformKey;
  const styles = useStyles({
    titled: key === PlatformKeyManager.ott1 || key === PlatformKeyManager.ottMorvane,
  });
  // The link, target and dependencies are read at the first render; new props later on don't reach
  // the session.
  const session = useMemo(
    () => createLinkTvSession(link, navigationTarget, deps ?? appLinkTvDeps()),
    // One session for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Subscribes to the link alone, so other changes in the store don't redraw the page. No link
  // here means there is no code to show.
  const current = useStore(session.store, (state) => state.link);
  const client = GlobalData.instance.client;

  // Declared ahead of useLinkingServers, whose effect therefore runs second: the session has
  // started before the servers can ask it for a code.
  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);
  useLinkingServers(session.getSecretCode);

  useBackListener(() => {
    // Leaving the only page would empty the navigator: on a closed tenant, and with nothing
    // under it, Back closes the app instead.
    const closedTenant = popExitsApp && client?.isClose === true;
    // Returning false leaves Back to the navigator, which goes to the page below. A pushed page
    // without popExitsApp takes this way even on a closed tenant; a page with nothing below never
    // does, whatever the flag says.
    if (!closedTenant && CustomNavigationHelper.canPop()) return false;
    appExit().exitApp();
    // Marks Back as handled, so the navigator doesn't remove the page as well.
    return true;
  });

  // The empty fallback never reaches the screen, since both the text and the QR image are drawn
  // only when there is a link.
  const code = current?.secretCode ?? '';
  return (
    <View style={styles.page} testID="link-tv">
      <HeadingText level={1} unseen>
        {texts.iniSesion}
      </HeadingText>
      <BackgroundImageWidget image={client?.backgroundAdmin ?? ''}>
        <CustomAppBar automaticallyImplyLeading={false} backgroundColor="transparent" />
        <View style={styles.row}>
          <View style={styles.column}>
            <Text style={styles.heading}>{texts.visitarWEB.toUpperCase()}</Text>
            <Text style={styles.body}>{texts.vincularTV}</Text>
            <Text style={styles.body}>{client?.loginUrl ?? ''}</Text>
            <Text style={styles.heading} numberOfLines={2}>
              {texts.introducirCodigo.toUpperCase()}
            </Text>
            {current ? (
              <Text style={styles.code} testID="link-tv-code">
                {code}
              </Text>
            ) : (
              <Focusable
                debugLabel="link-tv-retry"
                autofocus
                onSelect={() => void session.retry()}
                accessibilityRole="button"
                style={({ focused }) => [styles.retry, focused ? styles.retryFocused : null]}
              >
                <Text style={styles.retryText}>{texts.retry}</Text>
              </Focusable>
            )}
            <Text style={styles.heading} numberOfLines={2}>
              {texts.networkLinking.toUpperCase()}
            </Text>
            <Text style={styles.body}>{texts.magicLinkTV}</Text>
          </View>
          <View style={styles.separator}>
            <View style={styles.line} />
            <Text style={styles.or} importantForAccessibility="no" accessibilityElementsHidden>
              o
            </Text>
            <View style={styles.line} />
          </View>
          <View style={styles.column}>
            <Text style={styles.heading}>{texts.escanearQR.toUpperCase()}</Text>
            <Text style={[styles.body, styles.centred]}>{texts.escanear}</Text>
            {current ? (
              <QrCodeImage
                value={linkTvQrText(client?.loginUrl, code)}
                size={160}
                accessibilityLabel={texts.escanearQR}
                style={styles.qr}
                testID="link-tv-qr"
              />
            ) : null}
          </View>
        </View>
      </BackgroundImageWidget>
    </View>
  );
}
