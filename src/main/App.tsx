import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '../platform/buildConfig';
import { deviceClass, LEANBACK_FEATURE } from '../platform/device';
import { installLogConsoleCapture } from '../utils/logConsole/installLogConsoleCapture';
import { LogConsoleOverlay } from '../utils/logConsole/LogConsoleOverlay';
import { openLogConsole } from '../utils/logConsole/logConsoleState';
import { SecretGestureDetector } from '../utils/logConsole/SecretGestureDetector';
import { fetchTenantName } from './tenantPreview';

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
  // The hidden three-finger gesture opens the log console's password page above every page.
  return (
    <SecretGestureDetector action={openLogConsole}>
      <View
        style={[styles.root, { backgroundColor: buildConfig().get('BACKGROUND_COLOR') ?? '#000' }]}
        testID={form ? `app-root-${form}` : 'app-root'}
      >
        {tenant.status === 'loading' ? (
          <ActivityIndicator color="#fff" size="large" />
        ) : (
          <Text style={[styles.title, isTv && styles.titleTv]} testID="tenant-name">
            {tenant.status === 'ready' ? tenant.name : (buildConfig().get('APP_NAME') ?? '')}
          </Text>
        )}
        <StatusBar style="light" />
      </View>
      <LogConsoleOverlay />
    </SecretGestureDetector>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 28, fontWeight: '700' },
  titleTv: { fontSize: 56 },
});
