/*
 * Checks the browser's placeholder through its flattened styles: the sweep must come from the
 * view's own background animation, and the rounded corners must wait for a tenant. The tenant
 * data, the overrides and the theme are shared state, so they are cleared before each case.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';

import { PlaceHolder } from './PlaceHolder.web';

describe('PlaceHolder in the browser', () => {
  beforeEach(() => {
    GlobalData.instance.clear();
    kitEnvironmentOverrides.reset();
    VelmoraTheme.reset();
  });

  it('is one view whose own background sweeps the highlight, every 1.5 s', () => {
    const { toJSON } = render(<PlaceHolder height={14} width={200} />);
    const box = screen.getByTestId('placeholder');
    // No child views: no gradient components, no animated view per placeholder.
    expect((toJSON() as { children: unknown }).children).toBeNull();
    // The casts let through browser style keys that the native style types do not know.
    expect(box).toHaveStyle({ height: 14, width: 200, animationDuration: '1.5s' } as object);
    expect(box).toHaveStyle({ animationIterationCount: 'infinite' } as object);
    // Flattening merges the style list into one object; only the gradient's direction is matched,
    // so theme colours can change freely.
    expect(
      String((StyleSheet.flatten(box.props.style) as { backgroundImage?: string }).backgroundImage),
    ).toMatch(/^linear-gradient\(90deg, /);
  });

  it('rounds the box with the template radius only once a tenant is loaded', () => {
    // The template alone is not enough: with no client yet, the radius stays 0. The missing width
    // gives 100%.
    kitEnvironmentOverrides.patch({ template: 'ott1' });
    VelmoraTheme.instance.init({}, 0xff000000);
    const { rerender } = render(<PlaceHolder height={40} />);
    expect(screen.getByTestId('placeholder')).toHaveStyle({ borderRadius: 0, width: '100%' });
    kitEnvironmentOverrides.patch({ client: Client.fromJson({}) });
    // The same element is drawn again so that it reads the client just patched in, and the radius
    // becomes 15.
    rerender(<PlaceHolder height={40} />);
    expect(screen.getByTestId('placeholder')).toHaveStyle({ borderRadius: 15 });
  });
});
