/*
 * Renders the browser icons and reads the props of the svg elements they produce, covering both
 * the shared icon and the TV glyph. Each case checks what the caller passed and what is filled in
 * when it passed nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { TvGlyph } from '@/shared/widgets/tv/TvGlyph.web';

import { Icon } from './Icon.web';
import { ICON_GLYPHS } from './iconGlyphs';

describe('the kit icons in the browser', () => {
  // Queried afresh at each call, so a lookup after a rerender sees the new props.
  const svgs = () => screen.UNSAFE_queryAllByType('svg' as never);

  it('draw the glyph as one vector element, named only when given a name', () => {
    render(<Icon name="close" size={20} color="#fff" accessibilityLabel="Cerrar" />);
    const [svg] = svgs();
    expect(svg!.props).toMatchObject({
      width: 20,
      height: 20,
      viewBox: '0 0 24 24',
      role: 'img',
      'aria-label': 'Cerrar',
      'data-testid': 'icon-close',
    });
    expect(svg!.findByType('path' as never).props).toMatchObject({
      d: ICON_GLYPHS.close,
      fill: '#fff',
    });
    // No size and no label this time: the size falls back to 24 and the role is dropped.
    screen.rerender(<Icon name="play" color="#000" testID="play" />);
    expect(svgs()[0]!.props).toMatchObject({ width: 24, role: undefined, 'data-testid': 'play' });
  });

  it('draw the TV glyphs the same way', () => {
    render(<TvGlyph name="check" size={30} color="#0f0" />);
    expect(svgs()[0]!.props).toMatchObject({ width: 30, 'data-testid': 'glyph-check' });
  });
});
