import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Globals } from '../constants/Globals';
import { LanguageProvider } from '../i18n';
import { buildConfig } from '../platform/buildConfig';
import { deviceClass, LEANBACK_FEATURE } from '../platform/device';
import {
  Focusable,
  FocusProvider,
  FocusScrollView,
  setShowroomBuildReader,
} from '../platform/focus';
import { installLogConsoleCapture } from '../utils/logConsole/installLogConsoleCapture';
import { LogConsoleOverlay } from '../utils/logConsole/LogConsoleOverlay';
import { openLogConsole } from '../utils/logConsole/logConsoleState';
import { SecretGestureDetector } from '../utils/logConsole/SecretGestureDetector';
import {
  AppNavigator,
  CustomNavigationHelper,
  handleBack,
  page,
  registerPage,
} from '../utils/navigation';
import { SnackbarHost } from '../shared/widgets/shared/CustomSnackbar';
import { KitPreview, kitPreviewPage } from '../shared/widgets/preview/KitPreview';
import { fetchTenantName } from './tenantPreview';

setShowroomBuildReader(() => Globals.isShowroom);
// The kit's component page of the web preview (`?kit=1`, `?kit=login`); a development aid.
const KIT_PAGE =
  typeof window !== 'undefined' && window.location
    ? kitPreviewPage(window.location.search)
    : undefined;
// Every HTTP exchange of the app lands in the log console.
installLogConsoleCapture();

type Form = 'mobile' | 'tv';
type TenantState = { status: 'loading' } | { status: 'ready'; name: string } | { status: 'error' };

export default function App() {
  const [form, setForm] = useState<Form | undefined>();
  const [tenant, setTenant] = useState<TenantState>({ status: 'loading' });

  useEffect(() => {
    let active = true;
    const controller = new AbortController();
    deviceClass()
      .hasSystemFeature(LEANBACK_FEATURE)
      .then((isTv) => active && setForm(isTv ? 'tv' : 'mobile'))
      .catch(() => active && setForm('mobile'));
    fetchTenantName(controller.signal)
      .then((name) => active && setTenant({ status: 'ready', name }))
      .catch(() => active && setTenant({ status: 'error' }));
    return () => {
      active = false;
      controller.abort();
    };
  }, []);

  const isTv = form === 'tv';
  const preview = useMemo(() => ({ form, tenant }), [form, tenant]);
  // The hidden three-finger gesture opens the log console's password page above every page.
  const app = (
    <SecretGestureDetector action={openLogConsole}>
      <View
        style={[styles.root, { backgroundColor: buildConfig().get('BACKGROUND_COLOR') ?? '#000' }]}
        testID={form ? `app-root-${form}` : 'app-root'}
      >
        {KIT_PAGE ? (
          form && <KitPreview form={form} page={KIT_PAGE} />
        ) : (
          <PreviewContext.Provider value={preview}>
            <AppNavigator initialRoute={FIRST_ROUTE} />
          </PreviewContext.Provider>
        )}
        <SnackbarHost />
        <StatusBar style="light" />
      </View>
      <LogConsoleOverlay />
    </SecretGestureDetector>
  );
  // The TV form is driven by the remote through the one focus system; an unhandled Back pops.
  const shell = isTv ? <FocusProvider onBack={handleBack}>{app}</FocusProvider> : app;
  // Every page reads its texts in the current language and re-renders when it changes.
  return <LanguageProvider>{shell}</LanguageProvider>;
}

/** What the first page shows: the device form and the state of the tenant record. */
const PreviewContext = createContext<{ form?: Form; tenant: TenantState }>({
  tenant: { status: 'loading' },
});

/** The first route: the tenant's name, until the splash screen takes this place. */
function TenantPreviewPage() {
  const { form, tenant } = useContext(PreviewContext);
  const isTv = form === 'tv';
  return (
    <View style={styles.page}>
      {tenant.status === 'loading' ? (
        <ActivityIndicator color="#fff" size="large" />
      ) : (
        <Text style={[styles.title, isTv && styles.titleTv]} testID="tenant-name">
          {tenant.status === 'ready' ? tenant.name : (buildConfig().get('APP_NAME') ?? '')}
        </Text>
      )}
      {isTv && <TvFocusPreview />}
    </View>
  );
}

registerPage('TenantPreview', TenantPreviewPage);
const FIRST_ROUTE = CustomNavigationHelper.transition(page('TenantPreview'), 'splashScreen');

const PREVIEW_TILES = Array.from({ length: 12 }, (_, i) => i);

/** A row of tiles driven by the remote, until the TV home page takes this place. */
function TvFocusPreview() {
  const [selected, setSelected] = useState<number | undefined>();
  return (
    <FocusScrollView
      horizontal
      style={styles.tiles}
      contentContainerStyle={styles.tilesContent}
      testID="focus-tiles"
    >
      {PREVIEW_TILES.map((i) => (
        <Focusable
          key={i}
          debugLabel={`tile-${i}`}
          autofocus={i === 0}
          onSelect={() => setSelected(i)}
          testID={`focus-tile-${i}`}
          style={({ focused }) => [styles.tile, focused && styles.tileFocused]}
        >
          {({ focused }) => (
            <Text style={styles.tileMark} testID={focused ? 'focused-tile' : undefined}>
              {selected === i ? '✓' : String(i + 1)}
            </Text>
          )}
        </Focusable>
      ))}
    </FocusScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 28, fontWeight: '700' },
  titleTv: { fontSize: 56 },
  tiles: { flexGrow: 0, alignSelf: 'stretch', marginTop: 60 },
  tilesContent: { gap: 20, paddingHorizontal: 60 },
  tile: {
    width: 200,
    height: 113,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: 'transparent',
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileFocused: { borderColor: '#fff', backgroundColor: 'rgba(255,255,255,0.35)' },
  tileMark: { color: '#fff', fontSize: 40 },
});
