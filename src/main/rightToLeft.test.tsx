import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { Maintenance } from '@/features/errorPages/presentation/Maintenance';
import { PlanPill } from '@/features/settings/presentation/mobile/PlanPill';
import { createLanguageController } from '@/i18n/LanguageController';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { type LanguagePreferences, LanguageService } from '@/i18n/LanguageService';
import { applyTextDirectionAfterChange, textDirectionStore } from '@/i18n/textDirection';
import { Focusable, FocusList, FocusManager } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';

import { AppFocusProvider } from './AppFocusProvider';

function languageController() {
  const values = new Map<string, string>();
  const preferences: LanguagePreferences = {
    getString: (key) => values.get(key) ?? '',
    setString: async (key, value) => void values.set(key, value),
    removeKey: async (key) => void values.delete(key),
  };
  const service = new LanguageService({
    preferences,
    offeredLanguages: () => ['es', 'ar'],
    appLanguages: () => ['es', 'ar'],
    tenantDefaultLanguage: () => 'es',
    deviceLocale: () => ({ languageCode: 'es' }),
    textDirection: textDirectionStore,
  });
  return createLanguageController({ service, preferences });
}

const cards = ['card-0', 'card-1', 'card-2'];

/** A TV row of three cards, the first focused. */
function TvRow() {
  return (
    <FocusList
      horizontal
      testID="tv-row"
      data={cards}
      keyExtractor={String}
      itemExtent={100}
      renderItem={({ item, index }) => (
        <Focusable debugLabel={item} autofocus={index === 0}>
          <Text>{item}</Text>
        </Focusable>
      )}
    />
  );
}

/** The app root's two scopes around a page. */
function mount(page: ReactNode) {
  const controller = languageController();
  const manager = new FocusManager();
  render(
    <LanguageProvider controller={controller} textDirection={textDirectionStore}>
      <AppFocusProvider manager={manager}>{page}</AppFocusProvider>
    </LanguageProvider>,
  );
  const switchTo = async (languageCode: string) => {
    await act(async () => {
      const locale = await controller.getState().changeLanguageFromSetting({ languageCode });
      applyTextDirectionAfterChange(locale.languageCode, textDirectionStore);
    });
  };
  const press = (key: 'ArrowLeft' | 'ArrowRight') => act(() => void pressKey(manager, key));
  return { manager, switchTo, press };
}

describe('the app in Arabic', () => {
  afterEach(() => textDirectionStore.getState().setDirection('ltr'));

  it('lays a phone page out right to left, and Spanish restores it', async () => {
    const { switchTo } = mount(<Maintenance />);
    expect(screen.getByTestId('language-scope-ltr')).toHaveStyle({ direction: 'ltr' });
    await switchTo('ar');
    expect(screen.getByTestId('language-scope-rtl')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByText('التطبيق قيد الصيانة')).toBeTruthy();
    expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
    await switchTo('es');
    expect(screen.getByTestId('language-scope-ltr')).toHaveStyle({ direction: 'ltr' });
    expect(screen.getByText('APP EN MANTENIMIENTO')).toBeTruthy();
    expect(screen.getByText('REINTENTAR')).toBeTruthy();
  });

  it('keeps a plan’s name inside its pill under the settings’ avatars', async () => {
    const { switchTo } = mount(<PlanPill name="Club Lumen" maxWidth={90} />);
    await switchTo('ar');
    const pill = screen.UNSAFE_getByType(Svg);
    const label = screen.UNSAFE_getByType(SvgText);
    // Anchored at its middle, the label runs out from the pill's centre both ways in either
    // direction; anchored at a physical edge it leaves the pill right to left.
    expect(pill.props).toMatchObject({ width: 78, accessibilityLabel: 'Club Lumen' });
    expect(label.props).toMatchObject({ x: 39, textAnchor: 'middle', children: 'Club Lumen' });
  });

  it('runs a TV row from the right, and Spanish restores it', async () => {
    const { manager, switchTo, press } = mount(<TvRow />);
    fireEvent(screen.getByTestId('tv-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 100 } },
    });
    expect(focusedLabel(manager)).toBe('card-0');
    await switchTo('ar');
    // Left is the next card, Right the one before.
    press('ArrowLeft');
    expect(focusedLabel(manager)).toBe('card-1');
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('card-0');
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('card-0');
    await switchTo('es');
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('card-1');
  });
});
