/*
 * Shows a row of full-width banner pictures that advances on a timer and can be swiped, with dots
 * laid over its lower edge. A slider given by the caller and one fetched by id end in the same
 * inner slideshow, once their height is settled. There the timer and the swipes share one function
 * that records the page, moves the dots and sends the impression pixels. Refs hold the current
 * page and the page being scrolled to, so the scroll handler can tell a swipe from an automatic
 * move.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useScreenReaderOn } from '@/features/accesibility_service/AccessibilityService';
import { tapMobileSlide } from '@/features/sliders/application/mobileSlideTap';
import { sendImpressionPixels } from '@/features/sliders/application/pixelTracking';
import { sliderClockPort } from '@/features/sliders/application/sliderClock';
import { sliderControllerProvider } from '@/features/sliders/application/sliderProviders';
import { mobileSliderHeight } from '@/features/sliders/application/sliderSizes';
import { useMessages } from '@/i18n/LanguageManager';
import type { ResultSliders, SlideModel } from '@/shared/models/ResultSliders';
import { useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { transparentAppBar } from '@/shared/tenant/tenantTests';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { Icon } from '@/shared/widgets/shared/Icon';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { type SlideMotion, useSlideScroller } from '../useSlideScroller';

/** The automatic advance's move to the next slide. */
const ADVANCE: SlideMotion = { durationMs: 350, curve: 'easeIn' };

export interface SliderWidgetMobileProps {
  /** The slider to fetch; -1 when `sliders` is given. */
  sliderId: number;
  /** The page's default height (a third of the screen). */
  height: number;
  /**
   * Both a page's width and the step between pages: slide i starts at offset i × `width`, which
   * the timer, the scroll handler and the list's layout all rely on.
   */
  width: number;
  /** A slider given ready-made (the home's, the shop's). */
  sliders?: ResultSliders;
}

/**
 * `statusBar` feeds `statusGap` alone, so the slideshow, which never draws that strip, passes 0
 * for it.
 */
const useStyles = makeStyles((t, p: { width: number; height: number; statusBar: number }) => ({
  box: { width: p.width, height: p.height },
  page: { width: p.width, height: p.height },
  error: {
    width: p.width,
    height: p.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.pictureBox,
  },
  dots: {
    position: 'absolute',
    bottom: t.spacing.sm,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: t.spacing.xs,
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: t.palette.neutral },
  dotOn: { width: 7, height: 7, borderRadius: 4, backgroundColor: t.palette.white },
  statusGap: { height: p.statusBar },
}));

/** The picture a phone shows: "image_mobile" unless empty, else "image". */
export const mobilePicture = (slide: SlideModel) =>
  slide.fields.imageMobile ? slide.fields.imageMobile : (slide.fields.image ?? '');

/**
 * The phone's banner slider: the given slider at once, or the slider of `sliderId` fetched after
 * the first frame (nothing on failure). Its height is the tenant's slider ratio at `width`, else
 * `height`.
 */
export function SliderWidgetMobile({ sliderId, height, width, sliders }: SliderWidgetMobileProps) {
  // The initializer runs at the first render only: a later change of `width`, `height` or the
  // tenant's templates leaves this height as it is while the component stays mounted.
  const [sliderHeight] = useState(() =>
    mobileSliderHeight(GlobalData.instance.client?.templates, width, height),
  );
  // A given slider wins over `sliderId` and starts no fetch, even when its slide list is empty; in
  // that case nothing is drawn.
  if (sliders) return <MobileSlider slider={sliders} width={width} height={sliderHeight} />;
  return <FetchedSliderMobile sliderId={sliderId} width={width} height={sliderHeight} />;
}

function FetchedSliderMobile({
  sliderId,
  width,
  height,
}: {
  sliderId: number;
  width: number;
  height: number;
}) {
  const controller = useFamily(sliderControllerProvider, sliderId);
  const value = useStore(controller, (state) => state.value);
  const insets = useSafeAreaInsets();
  const styles = useStyles({ width, height, statusBar: insets.top });
  // Unmounting or a new id before the frame fires cancels the request altogether. Once the fetch
  // has begun, this cleanup no longer stops it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void controller.getState().fetchCategorySlider(sliderId);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, sliderId]);
  if (value.status === 'loading') return <PlaceHolder height={height} width={width} />;
  if (value.status === 'error') return null;
  // The fetch ended well but brought no slider. With a transparent app bar a strip as tall as the
  // status bar is kept in the banner's place; an error, handled above, leaves no strip.
  if (!value.value) return transparentAppBar() ? <View style={styles.statusGap} /> : null;
  return <MobileSlider slider={value.value} width={width} height={height} />;
}

function MobileSlider({
  slider,
  width,
  height,
}: {
  slider: ResultSliders;
  width: number;
  height: number;
}) {
  const screenReaderOn = useScreenReaderOn();
  // The slideshow below counts on at least one slide. The return has to stay after the hook, which
  // must run on every render.
  if (slider.slide.length === 0) return null;
  // A change of the screen reader starts the slideshow again from its first slide.
  return (
    <Slideshow
      key={String(screenReaderOn)}
      slides={slider.slide}
      width={width}
      height={height}
      intervalMs={screenReaderOn ? 9000 : 6000}
    />
  );
}

function Slideshow({
  slides,
  width,
  height,
  intervalMs,
}: {
  slides: SlideModel[];
  width: number;
  height: number;
  intervalMs: number;
}) {
  const styles = useStyles({ width, height, statusBar: 0 });
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  const [index, setIndex] = useState(0);
  // The same page as `index`, kept in a ref so the timer and the scroll handler read the latest
  // value without depending on it. If the timer's effect depended on `index`, every change of
  // slide would restart the interval.
  const current = useRef(0);
  // While the list scrolls to a page it was sent to, the pages it passes are not shown ones.
  const target = useRef<number | null>(null);
  const loops = slides.length >= 2;
  const { attach, slideTo, scrolledTo, sliding } = useSlideScroller();

  // Writes the ref and the state together, so the two agree. Callers pass an index within
  // `slides`. It is memoized because the timer's effect depends on it: a new identity would
  // restart the interval.
  const show = useCallback(
    (next: number) => {
      current.current = next;
      setIndex(next);
      sendImpressionPixels(slides[next]);
    },
    [slides],
  );

  // With three slides 400 wide, a tick on page 1 goes to page 2 at offset 800, and a tick on page
  // 2 goes back to page 0 at offset 0. `target` is set before the move starts, so the scroll
  // events it causes are already recognized as its own. A single slide stays put: its index 0 is
  // also the last. A swipe does not restart the count.
  useEffect(() => {
    const stop = sliderClockPort.get().every(intervalMs, () => {
      const last = slides.length - 1;
      if (!loops && current.current >= last) return;
      const next = current.current >= last ? 0 : current.current + 1;
      target.current = next;
      show(next);
      slideTo(next * width, ADVANCE);
    });
    return stop;
  }, [intervalMs, loops, show, slideTo, slides, width]);

  // The nearest page counts as shown: at width 400, offset 590 gives page 1 and 610 gives page 2.
  // During an automatic move pages are ignored until the rounded page is the target; `show` has
  // already run for that one, and the rest of the move rounds to it too. The range check drops
  // overscroll, such as offset -250, which rounds to page -1. The offset is reported first, before
  // the early return, because the next move starts from it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolledTo(event.nativeEvent.contentOffset.x);
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (target.current !== null) {
        if (page === target.current) target.current = null;
        return;
      }
      if (page !== current.current && page >= 0 && page < slides.length) show(page);
    },
    [scrolledTo, show, slides.length, width],
  );

  const renderItem = useCallback(
    ({ item, index: i }: ListRenderItemInfo<SlideModel>) => (
      <Pressable
        style={styles.page}
        // Pressed like a button, so announced as one (its picture is silent).
        accessibilityRole="button"
        accessibilityLabel={`${texts.countSlider(i + 1, slides.length)}: ${item.name ?? ''}`}
        onPress={() => void tapMobileSlide(item, i)}
        testID={`slide-${i}`}
      >
        <CachedImage
          uri={mobilePicture(item)}
          width={width}
          height={height}
          placeholder={<PlaceHolder height={height} width={width} />}
          decorative
          errorPlaceholder={
            <View style={styles.error} testID="slide-picture-error">
              <Icon name="error" color={tokens.palette.white} />
            </View>
          }
        />
      </Pressable>
    ),
    [height, slides.length, styles, texts, tokens, width],
  );

  // The keys join id and position, so slides with a repeated or absent id still get distinct ones.
  // The dots lie over the pictures and let touches through, so a tap there still reaches the
  // slide.
  return (
    <View style={styles.box} testID="slider-mobile">
      <FlatList
        ref={attach}
        data={slides}
        horizontal
        pagingEnabled={!sliding}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide, i) => `${slide.id ?? 'slide'}-${i}`}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="slider-mobile-list"
      />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, i) => (
          <View
            key={`${slide.id ?? 'dot'}-${i}`}
            style={i === index ? styles.dotOn : styles.dot}
            testID={i === index ? 'slider-dot-current' : 'slider-dot'}
          />
        ))}
      </View>
    </View>
  );
}
