/*
 * Drives the TV information dialog with simulated remote keys. For the scrolling test, scrollTo is
 * replaced by a recorder, so the requested positions can be read and no real scrolling feeds back
 * into the dialog. The tests also check that arrow keys stay unconsumed, that script content is
 * not shown, and that confirming closes once.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderTv } from '@/features/category/presentation/tv/testing/tvCategoryTesting';
import { sendKey } from '@/platform/focus/testing';

import { Course } from '../domain/Course';
import { InfoDialog } from './courseInformation';

const course = Course.fromJson({
  id: 120,
  reference: '7',
  name: 'Fotografía',
  description: '<p>Uno</p><script>alert(1)</script>',
});

describe('the course information dialog', () => {
  it('scrolls 200 down on a press of Down and 200 up on a release of Up, passing the keys on', () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const view = renderTv(<InfoDialog course={course} onClose={() => undefined} />);
    expect(view.focused()).toBe('OK');
    let used = true;
    act(() => {
      used = sendKey(view.manager, 'ArrowDown', 'down');
    });
    // False means that the key was not consumed, so the dialog scrolls without keeping the arrow
    // from focus handling.
    expect(used).toBe(false);
    // A repeat while the key is held adds no step; only the two separate presses give 200 and 400.
    act(() => void sendKey(view.manager, 'ArrowDown', 'repeat'));
    act(() => void sendKey(view.manager, 'ArrowDown', 'down'));
    expect(scrollTo.mock.calls.map(([options]) => (options as { y: number }).y)).toEqual([
      200, 400,
    ]);
    act(() => void sendKey(view.manager, 'ArrowUp', 'down'));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    act(() => void sendKey(view.manager, 'ArrowUp', 'up'));
    act(() => void sendKey(view.manager, 'ArrowUp', 'up'));
    // Three releases from 400 ask for 200, 0 and 0 again, because the position cannot go below
    // zero.
    act(() => void sendKey(view.manager, 'ArrowUp', 'up'));
    expect(scrollTo.mock.calls.map(([options]) => (options as { y: number }).y)).toEqual([
      200, 400, 200, 0, 0,
    ]);
    scrollTo.mockRestore();
  });

  it('renders the summary through the allow-list and closes on OK', () => {
    const onClose = jest.fn();
    const view = renderTv(<InfoDialog course={course} onClose={onClose} />);
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
    view.keyDown('Select');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
