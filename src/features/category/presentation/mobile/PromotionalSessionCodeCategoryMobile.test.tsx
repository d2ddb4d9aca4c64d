/*
 * Drives the phone code page through the navigator with the demo categories installed: each test
 * opens the page, types a code and looks at the result. The outcomes are told apart by the page
 * stack, the field's text, the welcome message and, in some tests, the stored session id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { installDemoCategories } from '@/features/category/testing/demoCategories';
import { renderCategoryPage } from '@/features/category/testing/renderCategoryPage';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { page } from '@/shell/navigation/pageRegistry';
import { pagesLoaded, stackPages } from '@/shell/navigation/testing/renderNavigator';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

const WELCOME = 'Bienvenido a Lumen Norte';

/**
 * The device kind, platform key and client are globals, so they are set before the page renders.
 * Opening waits for the page to load, which lets the tests query the field straight away.
 */
async function openCodePage(id = 105) {
  Globals.isMobile = true;
  Globals.currentPlatformKey = PlatformKeyManager.ottDefault;
  GlobalData.instance.client = Client.fromJson({ id: 1, display_name: 'Lumen Norte' });
  const demo = installDemoCategories();
  renderCategoryPage(page('PromotionalSessionCodeCategoryMobile', { id, type: 'PRO' }));
  await pagesLoaded('PromotionalSessionCodeCategoryMobile');
  return demo;
}

/**
 * The text has to go in first, since the button is disabled while the field is empty. The async
 * `act` lets the promise work started by the press run before the test goes on.
 */
async function submit(code: string) {
  fireEvent.changeText(screen.getByTestId('session-code-field'), code);
  await act(async () => fireEvent.press(screen.getByTestId('session-code-unlock')));
}

describe('PromotionalSessionCodeCategoryMobile', () => {
  it('unlocks only with a typed code, shown in capitals', async () => {
    await openCodePage();
    expect(screen.getByTestId('session-code-unlock')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('session-code-field'), 'sala');
    expect(screen.getByTestId('session-code-field').props.value).toBe('SALA');
    expect(screen.getByTestId('session-code-unlock')).toBeEnabled();
  });

  // Removing a single letter, from NADA to NAD, is enough to clear the error; no new submission is
  // needed.
  it('keeps a wrong code with the error, stores no session, and clears the error on editing', async () => {
    await openCodePage();
    await submit('nada');
    expect(await screen.findByText('El código proporcionado es incorrecto')).toBeOnTheScreen();
    expect(screen.getByTestId('session-code-field').props.value).toBe('NADA');
    expect(stackPages()).toEqual(['Home', 'PromotionalSessionCodeCategoryMobile']);
    expect(await SecureStorage.instance.readSecureData('sessionId')).toBeFalsy();
    fireEvent.changeText(screen.getByTestId('session-code-field'), 'NAD');
    expect(screen.queryByTestId('session-code-error')).toBeNull();
  });

  // The flag in the third column says whether the welcome text is expected: SALA opens this
  // category alone, SOCIOS another one too.
  it.each([
    ['only this category', 'SALA', false],
    ['this and another', 'SOCIOS', true],
  ])('a code that opens %s replaces the page by the opened category', async (_, code, welcomed) => {
    await openCodePage();
    await submit(code);
    await waitFor(() => expect(stackPages()).toEqual(['Home', 'DefaultCategoryMobile']));
    // Waiting for a row of the opened category comes first, so the checks for absent elements
    // below look at a loaded page and do not pass merely because nothing is drawn yet.
    expect(await screen.findByTestId('category-row-1051')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-purchase')).toBeNull();
    if (welcomed) expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    else expect(screen.queryByText(WELCOME)).toBeNull();
    // The expected id contains the code, session-SALA or session-SOCIOS, so each case checks its
    // own session.
    expect(await SecureStorage.instance.readSecureData('sessionId')).toBe(`session-${code}`);
  });

  // The stack check matters here, as the same welcome text also appears when the page is replaced.
  it('a code that opens other categories only welcomes, empties the field and stays', async () => {
    await openCodePage();
    await submit('CLUB');
    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    expect(screen.getByTestId('session-code-field').props.value).toBe('');
    expect(stackPages()).toEqual(['Home', 'PromotionalSessionCodeCategoryMobile']);
  });
});
