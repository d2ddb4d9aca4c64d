import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, type AppNavigatorProps } from '../AppNavigator';
import { resetBackListeners } from '../backNavigation';
import { CustomNavigationHelper } from '../CustomNavigationHelper';
import { currentStack, resetNavigatorObservation } from '../navigatorObservers';
import { resetPendingNavigation } from '../navigatorQueue';
import { page, registerPage, resetPageRegistry } from '../pageRegistry';
import { resetInstances } from '../routeInstances';

/** A page double: shows its key and label, so tests can find which page is open. */
export function TestPage({ label = '' }: { label?: string }) {
  return <Text testID="test-page">{label}</Text>;
}

/** Registers `TestPage` under each key (the doubles of pages not built yet). */
export function registerTestPages(...keys: string[]): void {
  keys.forEach((key) =>
    registerPage(key, (props: { label?: string }) => <TestPage label={props.label ?? key} />),
  );
}

/** Resets the navigation modules, so that each test starts with an empty registry and stack. */
export function resetNavigation(): void {
  resetPageRegistry();
  resetInstances();
  resetNavigatorObservation();
  resetPendingNavigation();
  resetBackListeners();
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
      initialRoute={CustomNavigationHelper.transition(page(initialPage), initialRouteName)}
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
