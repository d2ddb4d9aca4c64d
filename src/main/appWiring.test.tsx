import { act, render, screen } from '@testing-library/react-native';

import { LanguageManager } from '@/i18n/LanguageManager';
import { SnackbarHost } from '@/shared/widgets/shared/CustomSnackbar';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';

import { wireApp } from './appWiring';

describe('the app wiring', () => {
  it('shows the success snack bar of the navigation services for its duration', () => {
    jest.useFakeTimers();
    try {
      render(<SnackbarHost />);
      wireApp();
      const text = LanguageManager.current.accountDelete;
      act(() => {
        navigationServices().showSuccessSnackbar(text, 3500);
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText(text)).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByText(text)).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText(text)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
