import { fireEvent, render, screen } from '@testing-library/react-native';

import { removeFirstFrame } from '@/platform/firstFrame';

import { StartSplashLook } from './StartSplashLook';

jest.mock('@/platform/firstFrame', () => ({ removeFirstFrame: jest.fn() }));

it('takes the first frame away once each picture has loaded or failed, leaving a failed one out', () => {
  render(
    <StartSplashLook
      background="rgba(0, 0, 0, 1)"
      pictures={[
        { uri: 'https://cdn.example/back.png', fit: 'cover' },
        { uri: 'https://cdn.example/logo.png', fit: 'contain' },
      ]}
    />,
  );
  fireEvent(screen.getByTestId('splash-background'), 'load');
  expect(removeFirstFrame).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('splash-foreground'), 'error');
  expect(screen.queryByTestId('splash-foreground')).toBeNull();
  expect(screen.getByTestId('splash-background')).toBeTruthy();
  expect(removeFirstFrame).toHaveBeenCalledTimes(1);
});
