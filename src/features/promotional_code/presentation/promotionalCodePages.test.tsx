/*
 * Drives the phone form and the TV page as a user would, by touches or remote keys, over an
 * in-memory service. The service is installed first, then the app is rendered, and one of the
 * settings navigation calls opens the page. A gate can hold back redeem answers, which makes the
 * busy state visible. The last group mounts the TV page alone, under fake timers where the timing
 * matters, to check focus, animations, fonts and the frame of a focused entry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Globals } from '@/constants/Globals';
import { promotionalCodeService } from '@/features/promotional_code/application/PromotionalCodeService';
import { PromotionalCode } from '@/features/promotional_code/domain/PromotionalCode';
import { registerPromotionalCode } from '@/features/promotional_code/register';
import { FocusManager, FocusProvider, type LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { BLACK } from '@/shared/theme/color';
import { kitEnvironmentOverrides, type KitTemplate } from '@/shared/theme/kitEnvironment';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { typeKey } from '@/shared/widgets/keyboard/testing/typeKey';
import { SnackbarHost } from '@/shared/widgets/shared/CustomSnackbar';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import * as contentNavigation from '@/shell/navigation/screens/contentNavigation';
import {
  navigationPromotionalCodes,
  navigationPromotionalCodesTv,
} from '@/shell/navigation/screens/settingsNavigation';
import {
  registerTestPages,
  stackPages,
  testPage,
} from '@/shell/navigation/testing/renderNavigator';
import { registerShell } from '@/shell/registerShell';
import * as log from '@/utils/logging/printToLog';

import { openUnlockedContentMobile } from './openUnlockedContent';
import { PromotionalCodeTv } from './tv/PromotionalCodeTv';

/** While closed, the stand-in's answers wait until it opens. */
const gate = {
  closed: false,
  waiting: [] as (() => void)[],
  // The flag is cleared before the releases, so a redeem sent from now on does not wait. Taking
  // the whole queue out with splice leaves it empty, and each answer is released once.
  open() {
    gate.closed = false;
    for (const release of gate.waiting.splice(0)) release();
  },
};

/**
 * The demo's codes: what each unlocks ("CAIDO" meets a back end that gives no verdict); the list
 * starts with what `held` gives. Answers wait while the gate is closed.
 */
function codesBackend(held: number[] = []) {
  // Filled as requests arrive and handed to the test, which can read it at any later point.
  const sent: string[] = [];
  // The gate is shared by the tests in this file, so each back end starts with it open, whatever
  // the previous test left.
  gate.closed = false;
  const entry = (id: number) => PromotionalCode.fromJson({ id, name: `Contenido ${id}` });
  // MAR2025 and FARO unlock the same content; a code that is not listed unlocks nothing and so
  // counts as refused.
  const codes: Record<string, number[]> = {
    MAR2025: [3001],
    FARO: [3001],
    DOBLE: [3007, 3009],
  };
  // Must run before the page opens, because the controller takes the service when it is made.
  promotionalCodeService.install({
    getListPromotionalCode: async () => held.map(entry),
    postPromotionalCode: async (code: string) => {
      // Recorded before the gate, so a request counts as sent even while its answer is held.
      sent.push(code);
      if (gate.closed) await new Promise<void>((release) => gate.waiting.push(release));
      if (code === 'CAIDO') return null;
      // The entries come already marked, and in the order of the table: DOBLE gives 3007, then
      // 3009.
      return (codes[code] ?? []).map((id) => Object.assign(entry(id), { isNew: true }));
    },
  } as never);
  return sent;
}

/**
 * Set by renderApp for the TV and undefined on the phone. The key helpers use it without a check,
 * so they work only after a TV render.
 */
let manager: FocusManager | undefined;

function renderApp(tv: boolean) {
  registerShell();
  registerPromotionalCode();
  // Plain test pages take the place of the home page and the content pages, so opening the app
  // needs none of their data.
  registerTestPages('Home', 'ContentMobile', 'ContentTv');
  // Has to be set before the render, since the form reads the tenant from it. It carries no first
  // colour, so the panel falls back on the theme's.
  GlobalData.instance.client = { name: 'demo', backgroundAdmin: '', logoMono: '' } as never;
  const app = (
    <QueryWrapper>
      <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
      <SnackbarHost />
    </QueryWrapper>
  );
  // Assigned before the render, which wraps the app in a focus provider only when there is a
  // manager.
  manager = tv ? new FocusManager() : undefined;
  render(
    manager ? (
      <FocusProvider manager={manager} keySource="none" onBack={handleBack}>
        {app}
      </FocusProvider>
    ) : (
      app
    ),
  );
}

/**
 * Each key gets its own act, so the focus change of one key is rendered before the next key is
 * pressed.
 */
const press = (...keys: LogicalKey[]) => {
  for (const key of keys) act(() => void pressKey(manager!, key));
};
async function openTvPage(held: number[] = []) {
  // Set before rendering, so the app is built for the TV.
  Globals.isMobile = false;
  const sent = codesBackend(held);
  renderApp(true);
  act(() => navigationPromotionalCodesTv('Validar código'));
  // The field takes the focus a moment after the page appears; keys pressed earlier would not
  // reach it.
  await waitFor(() => expect(focusedLabel(manager!)).toBe('promo-code-field'));
  return sent;
}

/** From the TV's code field: the keyboard types the text, and its done key leads to the button. */
function typeOnTv(text: string) {
  // Select on the field opens the on-screen keyboard.
  press('Select');
  for (const character of text) typeKey(manager!, character);
  // Walks to the done key without knowing the layout: from a key with a one-character label, such
  // as key:E, it goes down, and from any other it goes right. The label key:done has more than one
  // character after the colon, so it does not match the pattern.
  while (focusedLabel(manager!) !== 'key:done') {
    press(focusedLabel(manager!)?.match(/^key:.$/) ? 'ArrowDown' : 'ArrowRight');
  }
  press('Select');
  // Callers count on this: after typing, the next Select submits the code.
  expect(focusedLabel(manager!)).toBe('promo-code-submit');
}

describe('the phone’s promotional-code form', () => {
  it('opens with its texts and tells an account without unlocked contents', async () => {
    codesBackend();
    renderApp(false);
    act(() => navigationPromotionalCodes());
    expect(await screen.findByText('No tienes contenidos desbloqueados')).toBeOnTheScreen();
    // The form was put on top of the home page, not in its place.
    expect(stackPages()).toEqual(['Home', 'SettingsBasicForm']);
    expect(screen.getByText('CÓDIGOS PROMOCIONALES')).toBeOnTheScreen();
    expect(screen.getByText('VALIDAR CÓDIGO')).toBeOnTheScreen();
    expect(screen.getByText('DESBLOQUEADOS')).toBeOnTheScreen();
  });

  it('sends the code in capitals without blanks, puts what it unlocked on top and empties the field', async () => {
    const sent = codesBackend([3002]);
    renderApp(false);
    act(() => navigationPromotionalCodes());
    await screen.findByTestId('code-item-3002');
    const field = screen.getByTestId('promo-code');

    // Blanks alone count as an empty field. That nothing was sent shows further down, where sent
    // holds just MAR2025.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByTestId('promo-code-submit'));
    expect(await screen.findByText('El campo no puede estar vacío')).toBeOnTheScreen();

    fireEvent.changeText(field, ' mar2025 ');
    // The field shows capitals at once but keeps the blanks; they go only when the code is sent.
    expect(field.props.value).toBe(' MAR2025 ');
    // The async act waits for the redeem's promises, so the list and the field are up to date when
    // it returns.
    await act(async () => fireEvent.press(screen.getByTestId('promo-code-submit')));
    expect(sent).toEqual(['MAR2025']);
    expect(await screen.findByText('Código canjeado')).toBeOnTheScreen();
    expect(screen.getByTestId('promo-code').props.value).toBe('');
    expect(screen.queryByText('El campo no puede estar vacío')).toBeNull();
    const cards = screen.getAllByTestId(/^code-item-/).map((card) => card.props.testID);
    expect(cards).toEqual(['code-item-3001', 'code-item-3002']);
    // Flattening merges the card's style array, so the background read is the one that is drawn.
    const fill = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`code-item-${id}`).props.style).backgroundColor;
    // The entry just unlocked at 85 %, the earlier one at 50 %.
    expect(fill(3001)).toMatch(/^rgba\(211, 211, 211, 0\.85\d*\)$/);
    // More digits may follow, because an alpha stored in one byte reads back slightly off, such as
    // 128 / 255 = 0.502 for a half.
    expect(fill(3002)).toMatch(/^rgba\(211, 211, 211, 0\.5\d*\)$/);

    // A refused code stays to be corrected; the list keeps its order.
    fireEvent.changeText(screen.getByTestId('promo-code'), 'NOEXISTE');
    await act(async () => fireEvent.press(screen.getByTestId('promo-code-submit')));
    expect(await screen.findByText('Código no encontrado')).toBeOnTheScreen();
    expect(screen.getByTestId('promo-code').props.value).toBe('NOEXISTE');
    const after = screen.getAllByTestId(/^code-item-/).map((card) => card.props.testID);
    expect(after).toEqual(['code-item-3001', 'code-item-3002']);
  });
});

describe('the TV’s promotional-code page', () => {
  it('with an empty list keeps the focus in the form; up and down cross field and button', async () => {
    await openTvPage();
    expect(await screen.findByText('No tienes contenidos desbloqueados')).toBeOnTheScreen();
    // With no entry to go to, right leaves the focus where it is, on the field here and on the
    // button below.
    press('ArrowRight');
    expect(focusedLabel(manager!)).toBe('promo-code-field');
    press('ArrowDown');
    expect(focusedLabel(manager!)).toBe('promo-code-submit');
    press('ArrowRight');
    expect(focusedLabel(manager!)).toBe('promo-code-submit');
    // Nothing has been typed, so Select on the button shows the message under the field.
    press('Select');
    expect(screen.getByTestId('promo-code-error')).toHaveTextContent('Introduce el código');
    press('ArrowUp');
    expect(focusedLabel(manager!)).toBe('promo-code-field');
  });

  it('a code typed on the keyboard is redeemed; the list is entered with right and left leads back', async () => {
    const sent = await openTvPage([3002]);
    await screen.findByTestId('code-item-3002');
    typeOnTv('DOBLE');
    expect(screen.getByTestId('promo-code-value')).toHaveTextContent('DOBLE');
    await act(async () => void pressKey(manager!, 'Select'));
    expect(sent).toEqual(['DOBLE']);
    expect(await screen.findByTestId('code-item-3009')).toBeOnTheScreen();
    // The emptied field shows its hint in the same element that showed the code.
    expect(screen.getByTestId('promo-code-value')).toHaveTextContent('CÓDIGO');
    // Right enters the list at its first entry, which is 3009 because the newest content stands on
    // top.
    press('ArrowRight');
    expect(focusedLabel(manager!)).toBe('code-item-3009');
    press('ArrowDown');
    expect(focusedLabel(manager!)).toBe('code-item-3007');
    press('ArrowLeft');
    expect(focusedLabel(manager!)).toBe('promo-code-submit');
    // Select on an entry opens its TV page.
    const opened = jest.spyOn(contentNavigation, 'contentNavigationTV').mockResolvedValue();
    // The focus was last on 3007, so right returns there and not to 3009, and Select opens 3007.
    press('ArrowRight');
    await act(async () => void pressKey(manager!, 'Select'));
    // The list is entered where it was left.
    expect(opened).toHaveBeenCalledWith(3007, undefined);
  });
});

describe('redeeming on either form', () => {
  // Each row offers the same four actions, open, type, submit and field, so one test body can
  // drive both forms.
  const forms = [
    [
      'phone',
      {
        open: async () => {
          const sent = codesBackend([3002]);
          renderApp(false);
          act(() => navigationPromotionalCodes());
          await screen.findByTestId('code-item-3002');
          return sent;
        },
        type: (text: string) => fireEvent.changeText(screen.getByTestId('promo-code'), text),
        // The async act lets an ungated redeem finish before the next check.
        submit: () => act(async () => fireEvent.press(screen.getByTestId('promo-code-submit'))),
        field: () => screen.getByTestId('promo-code').props.value as string,
      },
    ],
    [
      'TV',
      {
        open: async () => {
          // Here the page opens with one entry already held, as on the phone, so both forms end
          // with the same cards.
          const sent = await openTvPage([3002]);
          await screen.findByTestId('code-item-3002');
          return sent;
        },
        type: (text: string) => {
          // After a submit the focus is still on the button, and typing has to start from the
          // field.
          if (focusedLabel(manager!) === 'promo-code-submit') press('ArrowUp');
          typeOnTv(text);
        },
        submit: () => act(async () => void pressKey(manager!, 'Select')),
        // Code and hint share one element on the TV, and the colour tells them apart: opaque black
        // is a typed code, while any other colour counts as an empty field.
        field: () => {
          const shown = screen.getByTestId('promo-code-value');
          return StyleSheet.flatten(shown.props.style).color === 'rgba(0, 0, 0, 1)'
            ? String(shown.props.children)
            : '';
        },
      },
    ],
  ] as const;

  it.each(forms)(
    'the %s form sends one redeem at a time, and keeps a code the back end gave no verdict on',
    async (_form, form) => {
      const sent = await form.open();
      // Closing has to come after opening the form, because setting up the back end opens the gate
      // again.
      gate.closed = true;
      form.type('FARO');
      await form.submit();
      // The first redeem is still held at the gate, so this second submit must be dropped; sent
      // keeps a single FARO.
      await form.submit();
      expect(sent).toEqual(['FARO']);
      expect(screen.getByTestId('promo-code-busy')).toBeOnTheScreen();
      // Releases the held answer inside act, so the new entry is rendered before the checks.
      await act(async () => gate.open());
      expect(await screen.findByTestId('code-item-3001')).toBeOnTheScreen();
      expect(form.field()).toBe('');
      expect(screen.queryByTestId('promo-code-busy')).toBeNull();

      // The gate is open now, so this answer comes without waiting: null, which is no verdict and
      // not a refusal.
      form.type('CAIDO');
      await form.submit();
      expect(
        await screen.findByText(
          'No hemos podido validar el código. Comprueba tu conexión e inténtalo de nuevo.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Código no encontrado')).toBeNull();
      expect(form.field()).toBe('CAIDO');
      // FARO put 3001 on top; the unanswered code neither adds nor moves an entry.
      const cards = screen.getAllByTestId(/^code-item-/).map((card) => card.props.testID);
      expect(cards).toEqual(['code-item-3001', 'code-item-3002']);
    },
  );
});

describe('opening the code pages', () => {
  // The spies replace functions of shared modules, so leaving them in place would change later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the phone form', () => navigationPromotionalCodes(), 'SettingsBasicForm', 600],
    ['the TV page', () => navigationPromotionalCodesTv('Validar código'), 'PromotionalCodeTv', 300],
  ])('%s fades in over its own time', (_page, open, key, durationMs) => {
    // The replacement keeps the route from being opened; the test reads it from the first call's
    // argument instead.
    const opened = jest
      .spyOn(CustomNavigationHelper, 'navigateToRoute')
      .mockImplementation(() => undefined);
    open();
    const [route] = opened.mock.calls[0]!;
    expect([route.page.key, route.transition]).toEqual([key, { kind: 'fade', durationMs }]);
  });

  it('an entry whose id is no integer opens nothing and says so in the log', () => {
    // Keeps the message out of the test output and records it with its tags.
    const logged = jest.spyOn(log, 'printToLog').mockImplementation(() => undefined);
    const opened = jest.spyOn(contentNavigation, 'switchContentMobile').mockResolvedValue();
    openUnlockedContentMobile('abc');
    expect(opened).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(
      'Error: Error when converting ID ‘abc to integer for navigation',
      ['SettingsBasicForm', 'Navigation'],
    );
  });
});

describe('the TV page on its own', () => {
  // Undoes what single tests change, the fake timers and the tenant's colour, before the next one
  // mounts.
  afterEach(() => {
    jest.useRealTimers();
    VelmoraTheme.instance.init({}, BLACK);
  });

  // Mounts the page without the app around it, on a focus manager of its own, and returns that
  // manager because the shared one is not set here.
  function mountTv(template: KitTemplate = 'default') {
    // The template has to be patched before the render, as the heading's face follows from it.
    kitEnvironmentOverrides.patch({ isMobile: false, template });
    codesBackend([3002]);
    GlobalData.instance.client = { name: 'demo', backgroundAdmin: '', logoMono: '' } as never;
    const focus = new FocusManager();
    render(
      <QueryWrapper>
        <FocusProvider manager={focus} keySource="none">
          <PromotionalCodeTv buttonText="Validar código" />
        </FocusProvider>
      </QueryWrapper>,
    );
    return focus;
  }

  it('focuses the field 50 ms after the first frame, not at 49; the form and keyboard size over 500 ms', () => {
    // Has to come before the mount, so that the page's timers are set on the test clock.
    jest.useFakeTimers();
    // The spy only records; the animations still run, and their durations are read from the calls.
    const timing = jest.spyOn(Animated, 'timing');
    const focus = mountTv();
    // The first frame comes at once under the test clock.
    act(() => jest.advanceTimersByTime(49));
    expect(focusedLabel(focus)).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(focusedLabel(focus)).toBe('promo-code-field');
    // One animation has started by now, the form's; opening the keyboard below adds the second.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([500]);
    // Down on the field is the page's (handled); Select opens the keyboard and goes on.
    expect(pressKey(focus, 'ArrowDown')).toBe(true);
    expect(focusedLabel(focus)).toBe('promo-code-submit');
    expect(pressKey(focus, 'ArrowUp')).toBe(true);
    // The key's result is needed after act, so it is carried out through a variable. It starts as
    // true, so the false below can only come from the key press.
    let used = true;
    act(() => {
      used = pressKey(focus, 'Select');
    });
    // False means that the key was not used up, although the page did open the keyboard on it.
    expect(used).toBe(false);
    expect(screen.getByTestId('promo-code-keyboard')).toBeOnTheScreen();
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([500, 500]);
  });

  it.each([
    // The medium title's face, else the medium headline's.
    ['ott1', 'condensed'],
    ['ottMorvane', 'condensed'],
    ['default', 'primary-bold'],
    ['ott2', 'primary-bold'],
  ] as const)(
    'on the %s template heads the form and the list in the %s face, white at 30',
    (template, fontFamily) => {
      mountTv(template);
      // Reads the face, size and colour after merging, so it does not matter which style in the
      // array sets them.
      const look = (text: string) => {
        const style = StyleSheet.flatten(screen.getByText(text).props.style);
        return [style.fontFamily, style.fontSize, style.color];
      };
      expect(look('CÓDIGOS PROMOCIONALES')).toEqual([fontFamily, 30, 'rgba(255, 255, 255, 1)']);
      expect(look('DESBLOQUEADOS')).toEqual([fontFamily, 30, 'rgba(255, 255, 255, 1)']);
    },
  );

  it("frames a focused entry with a 2-point border in the tenant's first colour", async () => {
    // The colour is in ARGB order: after the opaque ff come ab, 12 and 34, which are the 171, 18
    // and 52 expected in the border.
    VelmoraTheme.instance.init({}, 0xffab1234);
    jest.useFakeTimers();
    const focus = mountTv();
    // The async form also lets promises settle between timers, so the list is loaded as well as
    // the field focused.
    await act(() => jest.advanceTimersByTimeAsync(50));
    const frame = () => StyleSheet.flatten(screen.getByTestId('code-item-3002').props.style);
    // The border has its full width before the focus comes, only transparent, so focusing an entry
    // does not change its size.
    expect([frame().borderWidth, frame().borderColor]).toEqual([2, 'transparent']);
    act(() => void pressKey(focus, 'ArrowRight'));
    expect(focusedLabel(focus)).toBe('code-item-3002');
    expect([frame().borderWidth, frame().borderColor]).toEqual([2, 'rgba(171, 18, 52, 1)']);
  });
});
