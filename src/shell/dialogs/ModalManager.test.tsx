import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Globals } from '@/constants/Globals';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import {
  registerTestPages,
  renderNavigator,
  stackPages,
  testPage,
} from '@/shell/navigation/testing/renderNavigator';
import { customRouteObserver } from '@/shell/routes/CustomRouteObserver';

import {
  modalBottomSheet,
  registerBottomSheetBody,
  TypeModalBottomSheet,
} from './modalBottomSheet';
import { ModalManager } from './ModalManager';

beforeEach(() => {
  Globals.isMobile = true;
  Globals.isLoading.setState(false, true);
});

/** Runs a call that opens a dialog inside act, keeping its promise. */
function open<T>(call: () => Promise<T>): Promise<T> {
  let promise!: Promise<T>;
  act(() => {
    promise = call();
  });
  return promise;
}

describe('ModalManager.showLoadingDialog', () => {
  it('cannot be dismissed, sets isLoading while open and clears it when popped', async () => {
    renderNavigator();
    const closed = open(() => ModalManager.showLoadingDialog());
    expect(Globals.isLoading.getState()).toBe(true);
    expect(await screen.findByTestId('loading-dialog')).toBeTruthy();
    // A screen reader names the dialog in the app's language.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    act(() => void handleBack());
    expect(stackPages()).toEqual(['Home', 'overlay']);
    act(() => void CustomNavigationHelper.pop());
    await closed;
    expect(Globals.isLoading.getState()).toBe(false);
  });

  it('closeLoadingDialog closes the loading dialog only, not the page opened above it', async () => {
    renderNavigator({ pages: ['Content'] });
    const closed = open(() => ModalManager.showLoadingDialog());
    act(() =>
      CustomNavigationHelper.navigateToPage(testPage('Content'), NavigationType.push, 'content'),
    );
    act(() => ModalManager.closeLoadingDialog());
    await closed;
    expect(stackPages()).toEqual(['Home', 'Content']);
    expect(Globals.isLoading.getState()).toBe(false);
    expect(customRouteObserver.currentRouteName).toBe('content');
  });

  it('is closed by a replacement of the top route too', async () => {
    renderNavigator({ pages: ['Player'] });
    const closed = open(() => ModalManager.showLoadingDialog());
    act(() =>
      CustomNavigationHelper.navigateToPage(
        testPage('Player'),
        NavigationType.pushReplacement,
        'NativePlayer',
      ),
    );
    await closed;
    expect(Globals.isLoading.getState()).toBe(false);
  });
});

describe('ModalManager.showNewDialog', () => {
  it.each([
    ['confirm', 'dialog-confirm', true],
    ['cancel', 'dialog-cancel', false],
    ['a tap outside', 'overlay-barrier', undefined],
  ])('%s closes it with %s', async (_what, testID, result) => {
    renderNavigator();
    const closed = open(() =>
      ModalManager.showNewDialog('Title', { description: 'Text', cancelText: 'No' }),
    );
    fireEvent.press(await screen.findByTestId(testID));
    await expect(closed).resolves.toBe(result);
    expect(stackPages()).toEqual(['Home']);
  });

  it('shows the localised OK and no cancel button by default', async () => {
    renderNavigator();
    void open(() => ModalManager.showNewDialog('Title'));
    expect(await screen.findByText('Vale')).toBeTruthy();
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
  });

  it('a given onConfirm runs with the dialog still open and closes its own route', async () => {
    renderNavigator({ pages: ['Above'] });
    let handle: { close: (r?: boolean) => void } | undefined;
    const closed = open(() =>
      ModalManager.showNewDialog('Title', {
        onConfirm: (dialog) => {
          handle = dialog;
        },
      }),
    );
    fireEvent.press(await screen.findByTestId('dialog-confirm'));
    expect(stackPages()).toEqual(['Home', 'overlay']);
    act(() => CustomNavigationHelper.navigateToPage(testPage('Above'), NavigationType.push));
    act(() => handle!.close(true));
    await expect(closed).resolves.toBe(true);
    expect(stackPages()).toEqual(['Home', 'Above']);
  });

  it('a dialog that may not be dismissed ignores taps outside and Back', async () => {
    renderNavigator();
    void open(() => ModalManager.showNewDialog('Title', { isDismissable: false }));
    fireEvent.press(await screen.findByTestId('overlay-barrier'));
    act(() => void handleBack());
    expect(stackPages()).toEqual(['Home', 'overlay']);
  });

  it('on TV the confirm button has the first focus and the remote moves to cancel', async () => {
    Globals.isMobile = false;
    const manager = new FocusManager();
    registerTestPages('Home');
    render(
      <FocusProvider manager={manager} keySource="none" onBack={handleBack}>
        <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
      </FocusProvider>,
    );
    const closed = open(() => ModalManager.showNewDialog('Title', { cancelText: 'No' }));
    expect(screen.getByTestId('standard-dialog')).toBeTruthy();
    expect(focusedLabel(manager)).toBe('dialog-confirm');
    act(() => void pressKey(manager, 'ArrowLeft'));
    expect(focusedLabel(manager)).toBe('dialog-cancel');
    act(() => void pressKey(manager, 'Select'));
    await expect(closed).resolves.toBe(false);
  });
});

describe('the dialogs follow the tenant theme', () => {
  afterEach(() => VelmoraTheme.reset());

  it.each([
    ['#FAFAFA', 'rgba(250, 250, 250, 1)', 'rgba(0, 0, 0, 1)'],
    ['#202020', 'rgba(32, 32, 32, 1)', 'rgba(255, 255, 255, 1)'],
  ])('a modal colour %s draws the box and its texts to match', (modal, box, text) => {
    VelmoraTheme.instance.init({ color_modal_mobile: modal, button_color_mobile: '#F2A541' }, 0);
    renderNavigator();
    void open(() => ModalManager.showNewDialog('Título', { description: 'Texto' }));
    expect(screen.getByTestId('background-color')).toHaveStyle({ backgroundColor: box });
    expect(screen.getByText('Título')).toHaveStyle({ color: text });
    expect(screen.getByTestId('dialog-confirm')).toHaveStyle({
      backgroundColor: 'rgba(242, 165, 65, 1)',
    });
  });

  it('draws a gradient modal background as a gradient', () => {
    VelmoraTheme.instance.init(
      { color_modal_mobile: 'linear-gradient(90deg, #101010 0%, #303030 100%)' },
      0,
    );
    renderNavigator();
    void open(() => ModalManager.showNewDialog('Título'));
    expect(screen.getByTestId('background-gradient')).toBeTruthy();
  });
});

describe('ModalManager.showLogoDialog', () => {
  it('shows the logo 40 high and runs the action from its button; a tap outside closes it', async () => {
    renderNavigator();
    const action = jest.fn((dialog: { close: () => void }) => dialog.close());
    const closed = open(() =>
      ModalManager.showLogoDialog(action, 'Go', 'Description', true, 'https://x/logo.png', 'Title'),
    );
    expect(screen.getByTestId('logo-dialog-logo', { includeHiddenElements: true })).toHaveStyle({
      height: 40,
    });
    fireEvent.press(screen.getByTestId('logo-dialog-button'));
    await closed;
    expect(action).toHaveBeenCalledTimes(1);
    const again = open(() => ModalManager.showLogoDialog(action, 'Go', 'D', false, 'u', 'T'));
    expect(screen.queryByTestId('logo-dialog-button')).toBeNull();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await again;
  });
});

describe('modalBottomSheet', () => {
  it('shows the registered body of its kind, which closes its own sheet', async () => {
    renderNavigator();
    registerBottomSheetBody(TypeModalBottomSheet.logOut, ({ actionName, sheet }) => (
      <Text onPress={() => sheet.close()}>{actionName}</Text>
    ));
    const closed = open(() =>
      modalBottomSheet(undefined, TypeModalBottomSheet.logOut, { actionName: 'Leave?' }),
    );
    fireEvent.press(await screen.findByText('Leave?'));
    await closed;
    expect(stackPages()).toEqual(['Home']);
  });

  it('labels the general information sheet for screen readers', async () => {
    renderNavigator();
    void open(() => modalBottomSheet(undefined, TypeModalBottomSheet.informationGeneral, {}));
    expect(await screen.findByLabelText('Se ha abierto el modal de información')).toBeTruthy();
  });
});
