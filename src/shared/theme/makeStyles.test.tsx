/*
 * Checks when styles made by a factory are reused and when they are built again. `Box` records the
 * style object of each render, so identity can be compared as well as values, and `Probe` does the
 * same for the tokens. The overrides and the theme are state shared by the tests, hence both are
 * reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { kitEnvironmentOverrides } from './kitEnvironment';
import { makeStyles } from './makeStyles';
import { useVelmoraTheme } from './useVelmoraTheme';
import { VelmoraTheme } from './VelmoraTheme';

beforeEach(() => {
  kitEnvironmentOverrides.reset();
  VelmoraTheme.reset();
});

const useStyles = makeStyles((t, p: { width: number }) => ({
  box: {
    width: p.width / 2,
    padding: t.spacing.m,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.button,
    borderColor: t.fade('text', 0.5),
  },
}));

const built: object[] = [];
function Box({ width }: { width: number }) {
  const styles = useStyles({ width });
  built.push(styles);
  return <View testID="box" style={styles.box} />;
}

describe('makeStyles', () => {
  it('follows the tenant theme and the given values, and keeps its styles between them', () => {
    built.length = 0;
    const { rerender } = render(<Box width={200} />);
    // The width is 200 / 2. The border's 0.502 is 128 / 255 rounded: half opacity is kept as an
    // 8-bit alpha.
    expect(screen.getByTestId('box')).toHaveStyle({
      width: 100,
      padding: 10,
      borderRadius: 0,
      backgroundColor: 'rgba(255, 255, 255, 1)',
      borderColor: 'rgba(255, 255, 255, 0.502)',
    });

    rerender(<Box width={200} />);
    // `toBe` compares identity: the params object is new on each render, but its JSON key is the
    // same.
    expect(built[1]).toBe(built[0]);

    kitEnvironmentOverrides.patch({ template: 'ott1' });
    // The hook subscribes to the theme, not to the overrides, so it is this `init` that redraws
    // the mounted box.
    act(() => VelmoraTheme.instance.init({ button_color_mobile: '#F2A541' }, 0xff000000));
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: 'rgba(242, 165, 65, 1)',
      borderRadius: 6,
    });

    rerender(<Box width={300} />);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 150 });
  });

  it('shares one set of tokens between views until the theme, the device class or the template changes', () => {
    const seen: object[] = [];
    function Probe() {
      seen.push(useVelmoraTheme().tokens);
      return null;
    }
    const { rerender } = render(
      <>
        <Probe />
        <Probe />
      </>,
    );
    expect(seen[1]).toBe(seen[0]);
    kitEnvironmentOverrides.patch({ template: 'ott2' });
    // Device class and template are read while rendering, so a patch takes effect only at the next
    // draw.
    rerender(<Probe />);
    expect(seen.at(-1)).not.toBe(seen[0]);
    const ott2 = seen.at(-1);
    kitEnvironmentOverrides.patch({ isMobile: false });
    rerender(<Probe />);
    expect(seen.at(-1)).not.toBe(ott2);
    const tv = seen.at(-1);
    act(() => VelmoraTheme.instance.init({ button_color_web_tv: '#F2A541' }, 0xff000000));
    expect(seen.at(-1)).not.toBe(tv);
    expect((seen.at(-1) as { colors: { button: string } }).colors.button).toBe(
      'rgba(242, 165, 65, 1)',
    );
  });
});
