import { Animated } from 'react-native';

import { TvGuideScroll } from './TvGuideScroll';

describe('TvGuideScroll', () => {
  // In the browser an animation that counts as an interaction holds the rows list's mounting
  // until it ends (react-native-web's lists mount after interactions), so every Down pressed
  // during a move along a row waited for the 350 ms scroll. React Native's own Animated keeps no
  // such hold, so the option itself is what is checked here.
  it('a move along the rows scrolls without holding the work that waits for interactions', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const scroll = new TvGuideScroll(10, 1000);
    scroll.animateTo(600);
    expect(timing).toHaveBeenCalledWith(
      scroll.offset,
      expect.objectContaining({ toValue: 600, duration: 350, isInteraction: false }),
    );
    scroll.dispose();
    timing.mockRestore();
  });
});
