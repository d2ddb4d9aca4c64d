/*
 * Renders the browser variant of the icon and inspects the single DOM element it produces, with
 * and without a glyph.
 */
import { render, screen } from '@testing-library/react-native';

import { FontAwesomeCustom2 } from './FontAwesomeCustom2';
import { FontIcon } from './FontIcon.web';

describe('the icon font glyph in the browser', () => {
  // The browser variant renders a plain `div`, which is no React Native component, so it is looked
  // up by its host type name.
  const elements = () => screen.UNSAFE_queryAllByType('div' as never);

  it('is one element holding the glyph, silent for screen readers, in its box', () => {
    const glyph = FontAwesomeCustom2.setIcon('magnifying_glass')!;
    render(<FontIcon glyph={glyph} size={28} color="#fafafa" testID="search-icon" />);
    const [element, ...more] = elements();
    expect(more).toHaveLength(0);
    expect(element!.props).toMatchObject({ 'aria-hidden': true, 'data-testid': 'search-icon' });
    // The line height carries its unit because React leaves a bare number there as a multiple of
    // the font size: 28 would mean 28 times 28 pixels.
    expect(element!.props.style).toMatchObject({
      fontFamily: 'FontAwesomeCustom',
      fontSize: 28,
      lineHeight: '28px',
      width: 28,
      height: 28,
      color: '#fafafa',
      textAlign: 'center',
    });
    expect(element!.props.children).toBe(String.fromCodePoint(glyph.codePoint));
  });

  it('is an empty box for an absent glyph', () => {
    render(<FontIcon glyph={undefined} size={20} color="#000" />);
    expect(elements()[0]!.props).toMatchObject({ children: '', style: { width: 20, height: 20 } });
  });
});
