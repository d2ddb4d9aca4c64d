/*
 * Renders CachedImage with the browser's picture builder and checks the element it draws, the box
 * around it and the switch to expo-image. No picture is fetched: each test fires `load` or `error`
 * on the `img` by hand, which drives the component's phase. The box's grey fill is the visible
 * sign of that phase, present until a load succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CachedImage } from './CachedImage';

// The browser's build: the plain picture element in place of the device's none.
jest.mock('./plainPicture', () => jest.requireActual('./plainPicture.web'));

describe('CachedImage in the browser', () => {
  // A decorative picture hides its box from accessibility, so queries skip it unless hidden
  // elements are included.
  const hidden = { includeHiddenElements: true };
  const grey = { backgroundColor: '#666' };
  // The browser's element, named by its own test id attribute.
  const picture = () => screen.UNSAFE_queryAllByType('img' as never)[0];

  it('draws a plain picture as one element, its box grey until it loads', () => {
    const onSize = jest.fn();
    render(
      <CachedImage
        uri="https://x/a.jpg"
        width={200}
        height={113}
        accessibilityLabel="Gol"
        standInColor="#666"
        testID="pic"
        onSize={onSize}
      />,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const img = picture()!;
    expect(img.props).toMatchObject({
      src: 'https://x/a.jpg',
      alt: '',
      'data-testid': 'pic-image',
    });
    expect(img.props.style).toMatchObject({ objectFit: 'cover' });
    // The role and name sit on the box, while the inner `img` keeps an empty `alt`, so the picture
    // is announced once.
    expect(screen.getByRole('img', { name: 'Gol' })).toHaveStyle(grey);
    fireEvent(img, 'load', { currentTarget: { naturalWidth: 640, naturalHeight: 360 } });
    // The size reported is the file's own 640 by 360, not the 200 by 113 box.
    expect(onSize).toHaveBeenCalledWith({ width: 640, height: 360 });
    expect(screen.getByTestId('pic')).not.toHaveStyle(grey);
  });

  it('asks a failing plain picture again as a new element, then stays grey', () => {
    jest.useFakeTimers();
    render(
      <CachedImage uri="https://x/a.jpg" decorative standInColor="#666" retries={1} testID="pic" />,
    );
    const first = picture()!;
    fireEvent(first, 'error');
    // The retry waits for an animation frame, so the pending timers must run before a new element
    // exists.
    act(() => void jest.runOnlyPendingTimers());
    const second = picture()!;
    expect(second).not.toBe(first);
    // With one retry, the first error sees attempt 0 and asks again; this one sees attempt 1 and
    // stops.
    fireEvent(second, 'error');
    act(() => void jest.runOnlyPendingTimers());
    expect(picture()).toBeUndefined();
    expect(screen.getByTestId('pic-error', hidden)).toHaveStyle(grey);
    jest.useRealTimers();
  });

  it("blurs a plain picture with the element's own filter, as expo-image does", () => {
    render(<CachedImage uri="https://x/a.jpg" decorative blurRadius={3} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(picture()!.props.style).toMatchObject({ filter: 'blur(3px)' });
  });

  // Each of these props alone rules out the plain element; a position given as text would not.
  it.each([
    ['a tint', { tintColor: '#fff' }],
    ['a fade', { fadeInMs: 200 }],
    ['a position by offsets', { contentPosition: { top: 0, left: 10 } }],
  ])('keeps expo-image for %s', (_what, props) => {
    render(<CachedImage uri="https://x/a.jpg" decorative {...props} />);
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });
});
