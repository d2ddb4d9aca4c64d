/*
 * Drives the toast through a whole cycle on fake timers, with the view and its controller working
 * together.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedToast } from './AnimatedToast';
import { AnimatedToastState, createAnimatedToastController } from './AnimatedToastController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('rises as a pill, shows its text while wide, and ends back out of view', () => {
  const controller = createAnimatedToastController();
  render(<AnimatedToast controller={controller} icon="error" text="Error al vincular" />);
  expect(screen.queryByText('Error al vincular')).toBeNull();
  act(() => controller.getState().goUpAnimation());
  // 600 ms is past the 500 ms rise but short of the 700 ms widening that follows it.
  act(() => jest.advanceTimersByTime(600));
  expect(controller.getState().state).toBe(AnimatedToastState.expanding);
  expect(screen.getByText('Error al vincular')).toBeTruthy();
  // Advancing in separate `act` calls lets React render each new phase and start its animation
  // before time moves on.
  for (let i = 0; i < 20; i += 1) act(() => jest.advanceTimersByTime(500));
  expect(controller.getState().state).toBe(AnimatedToastState.initial);
  expect(screen.queryByText('Error al vincular')).toBeNull();
});
