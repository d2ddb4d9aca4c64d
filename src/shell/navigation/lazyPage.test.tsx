/*
 * Checks pages registered through `registerLazyPages` inside a rendered navigator, from the first
 * open through loading, failure, retry and Back. The module's promise is settled by hand, so a
 * test can look at the screen while a load is still pending. The length of `loads` counts how
 * often the module was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { createShellKitNavigation } from '@/shell/kitNavigationAdapter';

import { handleBack } from './backNavigation';
import { CustomNavigationHelper } from './CustomNavigationHelper';
import { NavigationType } from './NavigationType';
import { page, type PageKey, registerLazyPages } from './pageRegistry';
import { renderNavigator, stackNames } from './testing/renderNavigator';

// The pages module of a feature, as its `import()` gives it.
const pagesModule = {
  NotFound: () => <Text>not found page</Text>,
  ServerError: () => <Text>server error page</Text>,
};

/** Registers the two pages lazily over a module whose loads the test settles one by one. */
function registerFeature() {
  // Gains one entry per call of the loader, so index 0 is the first attempt and index 1 the retry.
  const loads: { resolve: (m: typeof pagesModule) => void; reject: (e: Error) => void }[] = [];
  registerLazyPages(
    () => new Promise<typeof pagesModule>((resolve, reject) => loads.push({ resolve, reject })),
    { Error404: (pages) => pages.NotFound, Error500: (pages) => pages.ServerError },
  );
  return loads;
}

/**
 * The cast to one key whose props are all optional lets `page` be called without props for
 * whichever key is passed.
 */
const open = (key: PageKey) =>
  act(() => CustomNavigationHelper.navigateToPage(page(key as 'Error500'), NavigationType.push));

beforeEach(() => kitNavigationPort.install(createShellKitNavigation()));

describe('a lazily registered page', () => {
  it('loads its module when first opened, shows the loader meanwhile, and a sibling page at once', async () => {
    const loads = registerFeature();
    renderNavigator();
    // Registration only wraps the loader; the call comes from the effect that runs when the page
    // is first drawn.
    expect(loads).toHaveLength(0);
    open('Error404');
    expect(loads).toHaveLength(1);
    expect(screen.queryByText('not found page')).toBeNull();
    // The async `act` lets the promise chain between the module and the page's state update run
    // before the screen is read.
    await act(async () => loads[0]!.resolve(pagesModule));
    expect(screen.getByText('not found page')).toBeOnTheScreen();
    // The module is in: the other page of it draws in the same render, with no second load.
    open('Error500');
    expect(screen.getByText('server error page')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);
  });

  it('says in Spanish that a failed load did not open the page; "Reintentar" loads it again', async () => {
    const loads = registerFeature();
    renderNavigator();
    open('Error404');
    await act(async () => loads[0]!.reject(new Error('Loading chunk 7 failed')));
    expect(screen.getByText('No se ha podido abrir la página')).toBeOnTheScreen();
    expect(
      screen.getByText('Comprueba que tienes activado el Wi-Fi y/o los datos móviles'),
    ).toBeOnTheScreen();
    // Retrying clears the failed state and raises the attempt number, which reruns the loading
    // effect; a failed load is not kept, so the loader is called a second time.
    fireEvent.press(screen.getByText('Reintentar'));
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]!.resolve(pagesModule));
    expect(screen.getByText('not found page')).toBeOnTheScreen();
  });

  it('that failed can be left by Back, as any page', async () => {
    const loads = registerFeature();
    renderNavigator();
    open('Error404');
    await act(async () => loads[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('page-load-failed-back')).toBeOnTheScreen();
    // The failed page is still an ordinary route, so Back ends in a pop that uncovers Home.
    act(() => void handleBack());
    expect(stackNames()).toEqual(['Home']);
  });
});
