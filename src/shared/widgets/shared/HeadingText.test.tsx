/*
 * Checks which headings name their page and how an unseen one is laid out. A fake title port
 * records each title it is asked to show, and a hand-made route context takes the place of a
 * navigator.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { pageTitlePort } from '@/shared/navigation/pageTitle';

import { HeadingText } from './HeadingText';

describe('HeadingText', () => {
  it.each([
    ['a level-1 heading names its page by its words', 1, undefined, ['AJUSTES']],
    ['by its label when it has one', 1, 'Aviso legal', ['Aviso legal']],
    ['a section heading names nothing', 2, undefined, []],
  ] as const)('%s', (_case, level, label, titles) => {
    const shown: string[] = [];
    pageTitlePort.install({
      show: (_route, title) => {
        shown.push(title);
        // The port's `show` returns a function, so the fake supplies one that does nothing.
        return () => undefined;
      },
    });
    render(
      <NavigationRouteContext.Provider value={{ key: 'settings-1', name: 'Settings' }}>
        <HeadingText level={level} accessibilityLabel={label}>
          {level === 1 && label === undefined ? 'AJUSTES' : 'AVISO LEGAL'}
        </HeadingText>
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByRole('header')).toBeTruthy();
    // The whole list is compared, so a repeated title fails, as does a title from a section
    // heading.
    expect(shown).toEqual(titles);
  });

  // The font size of 40 is passed to show that `unseen` styles take the place of the caller's.
  it('an unseen heading is read but drawn in no room', () => {
    render(
      <HeadingText level={1} unseen style={{ fontSize: 40 }}>
        Buscar
      </HeadingText>,
    );
    expect(screen.getByRole('header', { name: 'Buscar' })).toHaveStyle({
      position: 'absolute',
      width: 1,
      height: 1,
      opacity: 0,
    });
  });
});
