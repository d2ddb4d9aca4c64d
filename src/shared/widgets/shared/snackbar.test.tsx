/*
 * Checks the message bar in two halves: the layout functions as plain arithmetic, then
 * `CustomSnackbar` with and without a mounted `SnackbarHost`. Showing and hiding both run on
 * timers, so the clock is faked and moved by hand, inside `act` wherever a host has to redraw.
 */
import { act, render, screen } from '@testing-library/react-native';

import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';

import { CustomSnackbar, CustomSnackbarType, SnackbarHost } from './CustomSnackbar';
import { snackbarMargins, SnackbarPosition, snackbarWidth, swipeDismisses } from './snackbarLayout';

beforeEach(() => {
  kitEnvironmentOverrides.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Side margins and message add up to the screen: 30 + 340 + 30 when centred, 16 + 340 + 44 at a
// side. Top positions are also given as a bottom margin, hence 700.
describe('placement on a 400 by 800 screen, message 340 wide, status area 24', () => {
  it.each([
    [SnackbarPosition.top, { start: 30, end: 30, bottom: 700 }],
    [SnackbarPosition.bottom, { start: 30, end: 30, bottom: 16 }],
    [SnackbarPosition.topStart, { start: 16, end: 44, bottom: 700 }],
    [SnackbarPosition.topEnd, { start: 44, end: 16, bottom: 700 }],
    [SnackbarPosition.bottomEnd, { start: 44, end: 16, bottom: 16 }],
    [SnackbarPosition.center, { start: 30, end: 30, bottom: 368 }],
  ])('%s', (position, margins) => {
    expect(snackbarMargins(position, 400, 800, 340, 24)).toEqual(margins);
  });

  // The far margin would be 300 - 340 - 16 = -56 and is raised to 0; the near one keeps its 16.
  it('never gives negative margins on a screen narrower than the message', () => {
    expect(snackbarMargins(SnackbarPosition.topEnd, 300, 800, 340, 24)).toEqual({
      start: 0,
      end: 16,
      bottom: 700,
    });
  });

  // `Infinity` counts as no width given, so the phone default of 340 applies; a finite width is
  // kept as it is.
  it.each([
    [undefined, true, 340],
    [undefined, false, 160],
    [Infinity, true, 340],
    [250, false, 250],
  ])('width %s on phone %s is %d', (width, isMobile, expected) => {
    expect(snackbarWidth(width, 400, isMobile)).toBeCloseTo(expected);
  });
});

// A negative `dy` points up. Top messages leave upwards, bottom ones downwards and a centred one
// sideways; other directions leave the message in place.
it.each([
  [SnackbarPosition.topEnd, 0, -40, true],
  [SnackbarPosition.topEnd, 0, 40, false],
  [SnackbarPosition.bottom, 0, 40, true],
  [SnackbarPosition.bottomStart, 40, 0, false],
  [SnackbarPosition.center, -40, 0, true],
  [SnackbarPosition.center, 0, 40, false],
])('a swipe on a %s message by (%d, %d) dismisses it: %s', (position, dx, dy, gone) => {
  expect(swipeDismisses(position, dx, dy)).toBe(gone);
});

describe('showByType', () => {
  it.each([
    [true, SnackbarPosition.bottom],
    [false, SnackbarPosition.topEnd],
  ])('defaults the position on phone %s', (isMobile, position) => {
    kitEnvironmentOverrides.patch({ isMobile });
    expect(CustomSnackbar.error('x').position).toBe(position);
  });

  it('gives the width to success messages only', () => {
    // The spy still runs the real `show`; its `contexts` hold the `this` of each call, which gives
    // access to the bars `showByType` builds.
    const show = jest.spyOn(CustomSnackbar.prototype, 'show');
    CustomSnackbar.showByType('ok', CustomSnackbarType.success, { width: 200 });
    CustomSnackbar.showByType('ko', CustomSnackbarType.error, { width: 200 });
    expect(show.mock.contexts.map((bar) => (bar as CustomSnackbar).width)).toEqual([
      200,
      undefined,
    ]);
    show.mockRestore();
  });

  it('replaces a visible message, and hides it after its duration', () => {
    render(<SnackbarHost />);
    act(() => {
      CustomSnackbar.showByType('Primero', CustomSnackbarType.info);
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Primero')).toBeTruthy();
    act(() => {
      CustomSnackbar.showByType('Segundo', CustomSnackbarType.warning);
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    // Nothing is queued: once the second message has run out, the first does not come back.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('does nothing without a host', () => {
    expect(() => {
      CustomSnackbar.showByType('nadie', CustomSnackbarType.custom);
      // The clock must move inside the checked function, or an error thrown from the timer would
      // go unnoticed.
      jest.advanceTimersByTime(1);
    }).not.toThrow();
  });
});
