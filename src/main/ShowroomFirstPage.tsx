import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { isPageRegistered, pageComponent } from '@/shell/navigation/pageRegistry';

import { showroomToken } from './showroomToken';

/** The showroom's page for each state of its stored token. */
export function showroomPageKey(token: string | undefined): string {
  if (token === undefined) return 'PlatformsSplash';
  return token === '' ? 'LoginScreenWithShader' : 'ShowroomLandingPage';
}

/** The showroom's first page: waiting, its own login, or the platform picker. */
export function ShowroomFirstPage() {
  const [token, setToken] = useState<string | undefined>();
  useEffect(() => {
    let active = true;
    showroomToken().then(
      (value) => active && setToken(value),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  const key = showroomPageKey(token);
  const Component = isPageRegistered(key) ? pageComponent(key) : undefined;
  return Component ? createElement(Component) : <View style={{ flex: 1 }} testID={key} />;
}
