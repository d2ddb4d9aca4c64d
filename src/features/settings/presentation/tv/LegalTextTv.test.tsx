import { act, render, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { registerSettings } from '@/features/settings/register';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { sendKey } from '@/platform/focus/testing';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import {
  registerTestPages,
  stackPages,
  testPage,
} from '@/shell/navigation/testing/renderNavigator';
import { registerShell } from '@/shell/registerShell';

describe('the TV legal text page', () => {
  it('scrolls by 200 in 300 ms on the arrows wherever the focus is, and Back closes it', async () => {
    Globals.isMobile = false;
    GlobalData.instance.client = { name: 'demo' } as never;
    registerShell();
    registerSettings();
    registerTestPages('Home');
    const manager = new FocusManager();
    render(
      <FocusProvider manager={manager} keySource="none" onBack={handleBack}>
        <QueryWrapper>
          <AppNavigator
            initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')}
          />
        </QueryWrapper>
      </FocusProvider>,
    );
    const scrolls: [number, number, unknown][] = [];
    const key = (...args: Parameters<typeof sendKey> extends [unknown, ...infer R] ? R : never) => {
      let used = false;
      act(() => {
        used = sendKey(manager, ...args);
      });
      return used;
    };
    jest
      .spyOn(ScrollController.prototype, 'animateTo')
      .mockImplementation(
        (offset, duration, curve) => void scrolls.push([offset, duration, curve]),
      );
    act(() =>
      CustomNavigationHelper.navigateToPage(
        page('LegalTextTv', { html: '<h1>Aviso</h1><script>alert(1)</script><p>Texto</p>' }),
        NavigationType.push,
      ),
    );
    expect(await screen.findByText('Texto')).toBeOnTheScreen();
    // The script is not drawn, not even as text.
    expect(screen.queryByText('alert(1)')).toBeNull();

    expect(key('ArrowDown')).toBe(true);
    expect(key('ArrowUp')).toBe(true);
    // Key-up and the other keys are left alone.
    expect(key('ArrowDown', 'up')).toBe(false);
    expect(key('ArrowLeft')).toBe(false);
    expect(scrolls).toEqual([
      [200, 300, 'linear'],
      [-200, 300, 'linear'],
    ]);

    act(() => void sendKey(manager, 'Back'));
    await act(async () => undefined);
    expect(stackPages()).toEqual(['Home']);
    // Gone with its page: the arrows no longer reach it.
    expect(key('ArrowDown')).toBe(false);
    expect(scrolls).toHaveLength(2);
  });
});
