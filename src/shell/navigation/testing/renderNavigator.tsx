import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppNavigator, type AppNavigatorProps } from '@/shell/navigation/AppNavigator';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { currentStack } from '@/shell/navigation/navigatorObservers';
import {
  type Page,
  page,
  type PageKey,
  preloadPages,
  registerPage,
} from '@/shell/navigation/pageRegistry';

/** A page double: shows its key and label, so tests can find which page is open. */
function TestPage({ label = '' }: { label?: string }) {
  return <Text testID="test-page">{label}</Text>;
}

/** A page under a key of the test's own (no feature declares it). */
export function testPage(key: string, props: object = {}): Page {
  return page(key as PageKey, props as never);
}

/** Registers a component under a key of the test's own. */
export function registerTestPage<P extends object>(
  key: string,
  component: ComponentType<P>,
): () => void {
  return registerPage(key as PageKey, component as never);
}

/** Registers `TestPage` under each key (the doubles of pages not built yet). */
export function registerTestPages(...keys: string[]): void {
  keys.forEach((key) =>
    registerTestPage(key, (props: { label?: unknown }) => (
      <TestPage label={typeof props.label === 'string' ? props.label : key} />
    )),
  );
}

/**
 * Renders the app's navigator with a first page ("Home" under the route name "Home" unless told
 * otherwise), the test doubles registered under `pages`.
 */
export function renderNavigator(
  options: { pages?: string[]; initialPage?: string; initialRouteName?: string } & Partial<
    Omit<AppNavigatorProps, 'initialRoute'>
  > = {},
) {
  const { pages = [], initialPage = 'Home', initialRouteName = 'Home', ...props } = options;
  registerTestPages(initialPage, ...pages);
  return render(
    <AppNavigator
      initialRoute={CustomNavigationHelper.transition(testPage(initialPage), initialRouteName)}
      {...props}
    />,
  );
}

/** The route names of the stack, bottom first. */
export function stackNames(): (string | undefined)[] {
  return currentStack().map((route) => route.name);
}

/** The registry keys of the pages of the stack, bottom first (overlays as "overlay"). */
export function stackPages(): string[] {
  return currentStack().map((route) => route.page ?? 'overlay');
}

/** Waits until the modules of these lazily registered pages have loaded and the pages are drawn. */
export function pagesLoaded(...keys: PageKey[]): Promise<void> {
  return act(() => preloadPages(keys));
}
