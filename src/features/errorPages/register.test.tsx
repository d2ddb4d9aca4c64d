/*
 * Runs the registered error pages inside a rendered navigator, where the stack can be inspected.
 * One group of cases checks which pages Back may close. The last case follows a held request from
 * the port's `openMaintenance` through the retry button to its answer, with another page on top of
 * the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { HeldRequestHandler } from '@/managers/network/ErrorPagesPort';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { renderNavigator, stackNames, testPage } from '@/shell/navigation/testing/renderNavigator';

import { errorPagesEnvironmentPort } from './application/ErrorPagesEnvironment';
import { createErrorPagesPort, registerErrorPages } from './register';

beforeEach(() => {
  registerErrorPages();
});

describe('the error pages in the navigator', () => {
  // Only the 404 page gives way to Back: its stack returns to `['Home']`, while `Error500`, for
  // example, stays as `['Home', 'Error500']`.
  it.each([
    ['Error404', true],
    ['Error500', false],
    ['ErrorSplash', false],
    ['Maintenance', false],
    ['NoConnection', false],
  ])('Back on %s closes it: %s', (key, closes) => {
    renderNavigator();
    act(() => CustomNavigationHelper.navigateToPage(testPage(key), NavigationType.push, key));
    act(() => {
      handleBack();
    });
    expect(stackNames()).toEqual(closes ? ['Home'] : ['Home', key]);
  });

  it('a maintenance retry answers the held request and closes its own page only', async () => {
    const options = { url: '/x', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const answers: number[] = [];
    const handler = {
      answered: false,
      // `push` returns the new length, so the first answer gives 1 > 0 and `resolve` reports true
      // while the status is recorded.
      resolve: (response: AxiosResponse) => answers.push(response.status) > 0,
      next: () => false,
    } as HeldRequestHandler;
    // Replaces the network call: the resend gets a 200 at once, which counts as the answer to the
    // held request.
    errorPagesEnvironmentPort.patch({ refetch: async () => ({ status: 200 }) as AxiosResponse });
    renderNavigator({ pages: ['Above'] });
    const port = createErrorPagesPort({ closeLoadingDialog: () => undefined });
    act(() => port.openMaintenance(handler, options, false));
    expect(port.currentRouteName()).toBe('Maintenance');
    // A page opened above it (the downloads page, a dialog) stays when the resend closes it.
    act(() =>
      CustomNavigationHelper.navigateToPage(testPage('Above'), NavigationType.push, 'Above'),
    );
    // The maintenance page lies under `Above`, so its button counts as hidden and is found only
    // with `includeHiddenElements`. The async `act` lets the resend finish before the stack is
    // read.
    await act(async () =>
      fireEvent.press(screen.getByText('REINTENTAR', { includeHiddenElements: true })),
    );
    expect(answers).toEqual([200]);
    // Closing must remove the maintenance route itself. Popping the top of the stack would have
    // left `['Home', 'Maintenance']`.
    expect(stackNames()).toEqual(['Home', 'Above']);
  });
});
