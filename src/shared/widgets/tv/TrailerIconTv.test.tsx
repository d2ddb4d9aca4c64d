/*
 * Renders the button inside a real focus manager and checks its label per template and what Select
 * does. The shell's navigation adapter is installed in the kit port, so a key press travels
 * through the button and the adapter to a mocked navigation service.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FocusManager, FocusProvider } from '@/platform/focus';
import { pressKey } from '@/platform/focus/testing';
import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { kitEnvironmentOverrides, type KitTemplate } from '@/shared/theme/kitEnvironment';
import { createShellKitNavigation } from '@/shell/kitNavigationAdapter';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { TrailerIconTv } from './TrailerIconTv';

const TRAILER = 'https://lumennorte.example/trailers/costa.m3u8';

beforeEach(() => {
  kitNavigationPort.install(createShellKitNavigation());
  kitEnvironmentOverrides.patch({ isMobile: false });
});

/**
 * The template is patched before rendering because the component reads the environment while it
 * renders.
 */
function mount(template: KitTemplate) {
  kitEnvironmentOverrides.patch({ template });
  const manager = new FocusManager();
  render(
    <FocusProvider manager={manager} keySource="none">
      <TrailerIconTv trailer={TRAILER} />
    </FocusProvider>,
  );
  return manager;
}

describe('TrailerIconTv', () => {
  it.each<[KitTemplate, string]>([
    ['default', 'Trailer'],
    ['ottMorvane', 'Trailer'],
    ['ott2', 'TRAILER'],
    ['ott1', ''],
  ])('on the %s template the icon has the label %p', (template, label) => {
    mount(template);
    expect(screen.getByTestId('trailer-icon')).toBeTruthy();
    // An empty expected label stands for the icon-only look, where the test asserts that no
    // trailer text exists in any letter case.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/trailer/i)).toBeNull();
  });

  it('takes the first focus and opens the trailer player with its address on Select', () => {
    const open = jest.fn();
    navigationServicesPort.patch({ navigationTrailerPLayer: open });
    const manager = mount('default');
    // No key has been pressed yet, so the suffix shows that the button took the focus by itself.
    expect(screen.getByTestId('trailer-button-tv-focused')).toBeTruthy();
    // `void` drops the result so that `act` sees a synchronous callback.
    act(() => void pressKey(manager, 'Select'));
    expect(open).toHaveBeenCalledWith(TRAILER);
  });
});
