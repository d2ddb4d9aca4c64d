import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { useStore } from 'zustand';

import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { luminanceStatusBarIcons } from '@/utils/extensions/colors';

import { systemBarsPort } from './systemBars';

/**
 * The app's one status bar. Its icons contrast with the colour behind them: the bars' colour once
 * the start has set it, the app's background before. Drawn declaratively, so a redraw of the
 * root keeps them rather than putting back a fixed style.
 */
export function SystemStatusBar() {
  const { theme } = useVelmoraTheme();
  const color = useStore(systemBarsPort.get(), (state) => state.color) ?? theme.backgroundColor;
  const hidden = useStore(systemBarsPort.get(), (state) => state.hidden);
  // A browser has no status bar: expo-status-bar's two components would draw nothing.
  if (Platform.OS === 'web') return null;
  return <StatusBar style={luminanceStatusBarIcons(color)} hidden={hidden} />;
}
