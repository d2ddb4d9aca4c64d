/*
 * Renders the small shared widgets and checks what ends up on screen: styles, test ids, what a
 * screen reader finds and which calls reach `Linking`. The widgets take part of their input from
 * shared singletons rather than from props, so a test first patches `kitEnvironmentOverrides`,
 * sets the tenant or the theme where the look depends on them, and then renders. Those singletons
 * are emptied before each test, so a case has to set up whatever it relies on.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import * as log from '@/utils/logging/printToLog';

import { AppBarSeparatorMobile } from './AppBarSeparatorMobile';
import { BackgroundImageWidget } from './BackgroundImageWidget';
import { CustomAppBar } from './CustomAppBar';
import { CustomTextField } from './CustomTextField';
import { createPageController, DotsIndicator } from './DotsIndicator';
import { HtmlVisor } from './HtmlVisor';
import { PlaceHolder } from './PlaceHolder';
import {
  DefaultCardPlaceHolder,
  HorizontalListPlaceHolder,
  SliverListPlaceHolder,
} from './placeholders';

/**
 * The caller's fields are spread last, so they win over the default logo; keys are those of the
 * tenant's JSON, such as `is_background_blur`.
 */
const tenant = (json: Record<string, unknown> = {}) =>
  Client.fromJson({ logo: 'https://x/logo.png', ...json });

// The shimmer of loading pictures runs forever; its frames are not what these tests look at.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// These objects outlive a single test, so a template or `hasRootSlides` patched by one case would
// otherwise decide what the next one draws.
beforeEach(() => {
  GlobalData.instance.clear();
  kitEnvironmentOverrides.reset();
  VelmoraTheme.reset();
});

describe('placeholders', () => {
  it('rounds the shimmer with the template radius only once a tenant is loaded', () => {
    kitEnvironmentOverrides.patch({ template: 'ott1' });
    VelmoraTheme.instance.init({}, 0xff000000);
    const { rerender } = render(<PlaceHolder height={40} />);
    expect(screen.getByTestId('placeholder')).toHaveStyle({ borderRadius: 0 });
    // The template stays `ott1` and only the client changes, so the step from 0 to 15 comes from
    // the tenant. The look is read while rendering, hence the rerender after the patch.
    kitEnvironmentOverrides.patch({ client: tenant() });
    rerender(<PlaceHolder height={40} width={10} />);
    expect(screen.getByTestId('placeholder')).toHaveStyle({ borderRadius: 15, width: 10 });
  });

  it('draws a 200 by 113 card as a 98-high box and a 10-high bar, both silent to screen readers', () => {
    render(<DefaultCardPlaceHolder card={{ width: 200, height: 113 }} />);
    // Both boxes are hidden from accessibility, and the query skips such elements unless asked to
    // include them.
    const [picture, line] = screen.getAllByTestId('error-placeholder', {
      includeHiddenElements: true,
    });
    // The picture takes the card's height less 15, so 113 gives 98; the bar is 10 high whatever
    // the card.
    expect(picture).toHaveStyle({ width: 200, height: 98 });
    expect(line).toHaveStyle({ width: 200, height: 10 });
    // A stand-in box does nothing when pressed: no button inside the card that holds it.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(isHiddenFromAccessibility(picture)).toBe(true);
    expect(isHiddenFromAccessibility(line)).toBe(true);
  });

  it('shows five cards in a 128-high row', () => {
    render(<HorizontalListPlaceHolder card={{ width: 200, height: 113 }} />);
    // The row adds 15 to the card's height: 113 gives 128. The five cards are a fixed number, not
    // taken from data.
    expect(screen.getByTestId('row-placeholder')).toHaveStyle({ height: 128 });
    expect(screen.getAllByTestId('card-placeholder')).toHaveLength(5);
  });

  it.each([
    [false, 4],
    [true, 2],
  ])('shows %s-slider pages with %d rows', (hasRootSlides, rows) => {
    kitEnvironmentOverrides.patch({ hasRootSlides });
    render(<SliverListPlaceHolder card={{ width: 200, height: 113 }} />);
    // Four rows are within the ten a `FlatList` draws at first by default, so they are found
    // without any layout or scrolling.
    expect(screen.getAllByTestId('row-placeholder')).toHaveLength(rows);
  });
});

describe('CustomAppBar', () => {
  // Rows one and two differ only in the phone flag, rows one and three only in the template. The
  // backdrop shows for `ott1` on a phone alone, while `ott2` paints the menu colour, where hex 22
  // is 34.
  it.each([
    ['ott1', true, true, 'transparent', true],
    ['ott1', false, true, 'transparent', false],
    ['ott2', true, true, 'rgba(34, 34, 34, 1)', false],
  ] as const)(
    'on %s, phone %s, gradient %s',
    (template, isMobile, hasGradient, background, backdrop) => {
      GlobalData.instance.client = tenant();
      kitEnvironmentOverrides.patch({ template, isMobile });
      VelmoraTheme.instance.init({ menu_color: '#222222' }, 0xff000000);
      render(<CustomAppBar hasGradient={hasGradient} />);
      expect(screen.getByTestId('app-bar')).toHaveStyle({
        backgroundColor: background,
        height: isMobile ? 56 : 65,
      });
      // `queryByTestId` returns null instead of throwing, so one line covers both outcomes.
      expect(screen.queryByTestId('app-bar-backdrop') !== null).toBe(backdrop);
    },
  );

  it('shows no logo before the tenant loads and is hidden when asked', () => {
    const { rerender } = render(<CustomAppBar />);
    expect(screen.queryByTestId('app-bar-logo')).toBeNull();
    rerender(<CustomAppBar isVisible={false} />);
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });

  it('adds the Morvane back arrow only on that template, a button named "Atrás"', () => {
    const onBack = jest.fn();
    kitEnvironmentOverrides.patch({ template: 'ottMorvane' });
    const { rerender } = render(<CustomAppBar onBack={onBack} />);
    // Found by role and name, so the press also proves that the arrow is announced as a button.
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(onBack).toHaveBeenCalled();
    expect(screen.getByTestId('morvane-arrow-back')).toBeTruthy();
    kitEnvironmentOverrides.patch({ template: 'ott2' });
    // `onBack` is passed again, so the arrow's absence is due to the template and not to a missing
    // handler.
    rerender(<CustomAppBar onBack={onBack} title={<Text>t</Text>} />);
    expect(screen.queryByTestId('morvane-arrow-back')).toBeNull();
  });

  // `hideSeparator` takes the line away on `ottMorvane`; leaving it out on `ott1` does not bring
  // one.
  it.each([
    ['ottMorvane', undefined, true],
    ['ottMorvane', true, false],
    ['ott1', undefined, false],
  ] as const)('separator on %s with hideSeparator %s: %s', (template, hideSeparator, shown) => {
    kitEnvironmentOverrides.patch({ template });
    render(
      <AppBarSeparatorMobile hideSeparator={hideSeparator}>
        <Text>cuerpo</Text>
      </AppBarSeparatorMobile>,
    );
    expect(screen.queryByTestId('morvane-separator') !== null).toBe(shown);
  });
});

describe('page elements', () => {
  // The widget's own `blur` wins over the tenant's flag, which decides when the prop is absent.
  // Without a picture address the plain background is drawn even if `blur` is true.
  it.each([
    [undefined, true, 'https://x/bg.jpg', 'background-blurred'],
    [false, true, 'https://x/bg.jpg', 'background'],
    [true, false, '', 'background'],
  ])('blur %s with tenant blur %s and picture %j', (blur, tenantBlur, image, drawn) => {
    kitEnvironmentOverrides.patch({ client: tenant({ is_background_blur: tenantBlur }) });
    render(<BackgroundImageWidget image={image} blur={blur} />);
    // A string id must match in full, so `background` does not pass for `background-blurred`.
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });

  it('moves the active dot with its controller', () => {
    const controller = createPageController(3);
    render(<DotsIndicator controller={controller} activeColor="#fff" inactiveColor="#777" />);
    // The pattern catches both ids in drawing order, so the list gives the active dot's place.
    expect(screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID)).toEqual([
      'dot-active',
      'dot',
      'dot',
    ]);
    // No rerender follows: the indicator has to hear of the change from the controller, and `act`
    // lets that redraw finish. Pages count from 0, so 2 is the last of three.
    act(() => controller.animateTo(2));
    expect(screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID)).toEqual([
      'dot',
      'dot',
      'dot-active',
    ]);
  });

  it('validates a field when it loses focus and outlines the error', () => {
    render(
      <CustomTextField
        testID="email"
        value="nope"
        onChangeText={() => {}}
        validator={(text) => (text.includes('@') ? undefined : 'Correo no válido')}
      />,
    );
    // The value fails the validator from the start, yet no error may show until the field has been
    // left.
    expect(screen.queryByTestId('email-error')).toBeNull();
    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(screen.getByTestId('email-error')).toHaveTextContent('Correo no válido');
    expect(screen.getByTestId('email')).toHaveStyle({ borderColor: 'rgba(255, 107, 107, 1)' });
  });
});

describe('HtmlVisor', () => {
  it('draws the text of its record in black 16-pixel body text, without scripts', async () => {
    render(
      <HtmlVisor
        link={{
          label: 'Aviso legal',
          link: '',
          html: '<p>Uno</p><p>Dos &amp; tres<script>alert(1)</script></p>',
        }}
      />,
    );
    expect(await screen.findByText('Uno')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)', fontSize: 16 });
    // Text is matched in full, so each paragraph must be a text element of its own with `&amp;`
    // decoded. The pattern below would find the script's body anywhere, not just its tag.
    expect(screen.getByText('Dos & tres')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('shows an empty page without a record', () => {
    const open = jest.spyOn(Linking, 'openURL');
    render(<HtmlVisor />);
    expect(screen.getByTestId('html-body')).toBeEmptyElement();
    expect(open).not.toHaveBeenCalled();
  });

  it("opens the record's own address from any link, and logs one it cannot open", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The two answers are used up in order: the first press may launch, the second is refused and
    // has to be logged.
    const can = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const logged = jest.spyOn(log, 'printToLog').mockImplementation(() => {});
    const record = {
      label: 'Aviso legal',
      link: 'https://tenant/legal',
      html: 'Lee <a href="https://otra">esto</a>',
    };
    render(<HtmlVisor link={record} />);
    // The async `act` waits for the promises between the press and the launch. The anchor's own
    // `href` is ignored in favour of the record's `link`.
    await act(async () => fireEvent.press(screen.getByText('esto')));
    expect(open).toHaveBeenCalledWith('https://tenant/legal');
    await act(async () => fireEvent.press(screen.getByText('esto')));
    expect(logged).toHaveBeenCalledWith("this platform isn't able to launch https://tenant/legal", [
      'HtmlVisor',
      'Aviso legal',
    ]);
    expect(can).toHaveBeenCalledTimes(2);
  });

  it.each(['javascript:alert(document.cookie)', 'intent://x#Intent;end', 'file:///sdcard/a'])(
    'never opens a record address such as %p',
    async (address) => {
      // `jest.spyOn` hands back the existing spy when a method is already spied on, so earlier
      // calls are cleared before asserting that none happened.
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      const can = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
      render(<HtmlVisor link={{ label: 'Aviso', link: address, html: '<a href="#">ver</a>' }} />);
      await act(async () => fireEvent.press(screen.getByText('ver')));
      // The platform would have answered true here, so the address must be turned down before it
      // is even asked.
      expect(can).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
