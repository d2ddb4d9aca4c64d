import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { splashPorts } from '@/features/splash/splashWiring';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';

import { colourSystemBars } from './systemBars';
import { SystemStatusBar } from './SystemStatusBar';

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

describe('SystemStatusBar', () => {
  it('keeps its icons in contrast with the colour behind them', () => {
    render(<SystemStatusBar />);
    // Before the start colours the bars: the app's background, black until a tenant loads.
    expect(barStyle()).toBe('light-content');
    act(() => VelmoraTheme.instance.init({ background_color: '#FAFAFA' }, 0xff000000));
    expect(barStyle()).toBe('dark-content');
    act(() => colourSystemBars(0xff0b1f33));
    expect(barStyle()).toBe('light-content');
    // The start colours the bars with the menu colour: a light one takes dark icons.
    act(() => splashPorts().colourSystemBars('#F2F2F2'));
    expect(barStyle()).toBe('dark-content');
  });
});
