import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, View } from 'react-native';
import { useStore } from 'zustand';

import { useScreenReaderOn } from '@/features/accesibility_service/AccessibilityService';
import { rootFocusManagerPort } from '@/features/root/application/RootFocusManager';
import {
  sendClickPixels,
  sendImpressionPixels,
} from '@/features/sliders/application/pixelTracking';
import { sliderClockPort } from '@/features/sliders/application/sliderClock';
import {
  type Cell,
  currentSliderController,
  sliderControllerProvider,
  visibletSliderController,
} from '@/features/sliders/application/sliderProviders';
import { tvSliderSize } from '@/features/sliders/application/sliderSizes';
import {
  onKeyEventCategorySlider,
  onKeyEventRootSlider,
} from '@/features/sliders/application/tvSliderKeys';
import { useMessages } from '@/i18n/LanguageManager';
import {
  Focusable,
  type FocusNode,
  FocusScope,
  FocusScopeNode,
  useFocusManager,
  useFocusState,
} from '@/platform/focus';
import { analyticsService } from '@/services/analytics/analyticsService';
import { ClickSlideAnalyticModel } from '@/services/analytics/models/app/ClickSlideAnalyticModel';
import type { ResultSliders, SlideModel } from '@/shared/models/ResultSliders';
import { useFamily } from '@/shared/state/family';
import { GlobalData, useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { navigationSliderTV } from '@/shell/navigation/screens/sliderNavigation';

import { type SlideMotion, useSlideScroller } from '../useSlideScroller';

/** The automatic advance's move, and the viewer's own (arrows, dots). */
const ADVANCE: SlideMotion = { durationMs: 700, curve: 'easeInOutQuart' };
const STEP: SlideMotion = { durationMs: 300, curve: 'linear' };

export interface SliderWidgetTvProps {
  /** The home slider, given by the TV home. */
  sliders?: ResultSliders;
  /** -1 for the home slider, else the category's slider id. */
  sliderId: number;
  width: number;
  height: number;
  refocusOnArrowUp?: boolean;
  /** Category pages: the banner's scope, the contents' under it, the tabs' (filtered pages). */
  sliderFocusNode?: FocusScopeNode;
  belowFocusNode?: FocusNode;
  tabsFocusNode?: FocusNode;
}

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  frame: {
    width: p.width,
    height: p.height,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: t.palette.transparent,
    overflow: 'hidden',
  },
  frameFocused: {
    width: p.width,
    height: p.height,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: t.colors.focus,
    overflow: 'hidden',
  },
  page: { width: p.width - 6, height: p.height - 6 },
  // A slide's picture box is its own grey while it loads and where it fails.
  standIn: { backgroundColor: t.palette.pictureBox },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: t.spacing.sm,
    marginTop: t.spacing.sm,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: t.fade('text', 0.4) },
  dotOn: { width: 12, height: 12, borderRadius: 6, backgroundColor: t.fade('text', 0.9) },
}));

/** The fields of a slide `navigationSliderTV` reads. */
function slideTarget(slide: SlideModel) {
  const f = slide.fields;
  const content = f.elementDetail;
  const category = f.categoryDetail;
  return {
    id: f.id,
    name: f.name,
    slide_type: f.slideType,
    element_detail:
      content?.id === undefined ? null : { id: content.id, name: content.name, type: content.type },
    category_detail:
      category?.id === undefined
        ? null
        : {
            id: category.id,
            name: category.name,
            type: category.type,
            is_premium: category.isPremium,
          },
    category_products: f.categoryProducts === undefined ? null : slide.element,
    product: f.product,
    url: f.url ?? null,
  };
}

/**
 * The TV banner slider: the home's (its scope is the home registry's slider scope) or a
 * category's, fetched by id after the first frame. Left and right change the slide, Select opens
 * it, down hands the focus to the rows under it.
 */
export function SliderWidgetTv(props: SliderWidgetTvProps) {
  const [size] = useState(() =>
    tvSliderSize(GlobalData.instance.client?.templates, props.width, props.height),
  );
  if (props.sliderId === -1) {
    return props.sliders && props.sliders.slide.length > 0 ? (
      <RootSliderTv {...props} slider={props.sliders} height={size.height} />
    ) : null;
  }
  return <FetchedSliderTv {...props} height={size.height} />;
}

/** The TV home's banner: the home slider the start loaded, at the size the home gives. */
export function HomeSliderTv({ width, height }: { width: number; height: number }) {
  const rootSlide = useTenant((data) => data.rootSlide);
  return rootSlide ? (
    <SliderWidgetTv sliderId={-1} sliders={rootSlide} width={width} height={height} />
  ) : null;
}

function RootSliderTv(props: SliderWidgetTvProps & { slider: ResultSliders }) {
  // A slider given ready-made on another page (the shop's) brings its own scope: the home's
  // stays on the home.
  const scope = props.sliderFocusNode ?? rootFocusManagerPort.get().sliderScope;
  return (
    <View testID="slider-tv-root">
      <FocusScope node={scope}>
        <TvBanner {...props} scope={scope} />
      </FocusScope>
    </View>
  );
}

function FetchedSliderTv(props: SliderWidgetTvProps) {
  const controller = useFamily(sliderControllerProvider, props.sliderId);
  const value = useStore(controller, (state) => state.value);
  const [ownScope] = useState(() => new FocusScopeNode({ debugLabel: 'category slider' }));
  const scope = props.sliderFocusNode ?? ownScope;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void controller.getState().fetchCategorySlider(props.sliderId);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, props.sliderId]);
  const slider =
    value.status === 'data' && value.value && value.value.slide.length > 0 ? value.value : null;
  // The scope is in the page from the first frame, so the page's traversal finds it above what
  // follows although the slides come later; until they do, it takes no focus and traversal
  // passes it by.
  return (
    <View testID={slider ? 'slider-tv' : 'slider-tv-waiting'}>
      <FocusScope node={scope} canRequestFocus={slider !== null} skipTraversal={slider === null}>
        {value.status === 'loading' ? (
          <PlaceHolder height={props.height} width={props.width} />
        ) : slider ? (
          <TvBanner {...props} slider={slider} scope={scope} />
        ) : null}
      </FocusScope>
    </View>
  );
}

function TvBanner({
  slider,
  sliderId,
  width,
  height,
  refocusOnArrowUp = false,
  belowFocusNode,
  tabsFocusNode,
  scope,
}: SliderWidgetTvProps & { slider: ResultSliders; scope: FocusScopeNode }) {
  const styles = useStyles({ width, height });
  const texts = useMessages();
  const manager = useFocusManager();
  const isRoot = sliderId === -1;
  const current = useFamily(currentSliderController, sliderId);
  const index = useStore(current, (state) => state.value);
  const visible = useStore(visibletSliderController.get(), (state) => state.value);
  const screenReaderOn = useScreenReaderOn();
  const { attach, slideTo } = useSlideScroller();
  const scopeFocus = useFocusState(scope);
  const slides = slider.slide;
  const endless = slides.length >= 2;

  const goTo = useCallback(
    (target: number, cell: Cell<number>, motion: SlideMotion) => {
      const n = slides.length;
      const next = endless ? (target + n) % n : Math.min(Math.max(target, 0), n - 1);
      if (next === cell.getState().value) return;
      sendImpressionPixels(slides[next]);
      cell.getState().set(next);
      slideTo(next * (width - 6), motion);
    },
    [endless, slideTo, slides, width],
  );

  // Automatic advance while shown (the home's banner only while it is on screen); a manual move
  // starts the count again.
  const [moves, setMoves] = useState(0);
  const autoPlayOn = isRoot ? visible : true;
  useEffect(() => {
    if (!autoPlayOn || slides.length < 2) return;
    return sliderClockPort
      .get()
      .every(screenReaderOn ? 9000 : 6000, () =>
        goTo(current.getState().value + 1, current, ADVANCE),
      );
  }, [autoPlayOn, current, goTo, moves, screenReaderOn, slides.length]);

  const move = (by: number) => {
    goTo(current.getState().value + by, current, STEP);
    setMoves((n) => n + 1);
  };
  const select = () => {
    const k = current.getState().value;
    const slide = slides[k];
    if (!slide) return;
    void analyticsService().send(
      ClickSlideAnalyticModel.fromSlide(
        { id: slide.id, slideType: slide.slideType, element: slide.element },
        k,
      ),
    );
    sendClickPixels(slide);
    void navigationSliderTV(k, null, slideTarget(slide));
  };
  const context = {
    textDirection: manager.textDirection,
    next: () => move(1),
    previous: () => move(-1),
    select,
  };
  const ensureVisible = (
    node: FocusNode,
    options: { alignment: number; durationMs: number; curve: 'easeInOutSine' },
  ) => manager.ensureVisible(node, options);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SlideModel>) => (
      <CachedImage
        uri={item.fields.image ?? ''}
        width={width - 6}
        height={height - 6}
        standInColor={styles.standIn.backgroundColor}
        decorative
      />
    ),
    [height, width, styles],
  );

  // Read out only while the home's banner holds the focus, from the home slider's own slides.
  const homeSlides = GlobalData.instance.rootSlide?.slide ?? [];
  const label =
    isRoot && scopeFocus.hasFocus
      ? `${texts.countSlider(index + 1, homeSlides.length)} ${homeSlides[index]?.name ?? ''}`
      : undefined;
  // The keys are the banner's own: it is the only node of its scope. It is a button to the reader
  // only while it has its name: a button without one reads as an unnamed control.
  return (
    <>
      <Focusable
        autofocus
        debugLabel="slider-banner"
        testID="slider-tv-banner"
        accessibilityRole={label === undefined ? undefined : 'button'}
        accessibilityLabel={label}
        accessibilityLiveRegion={label === undefined ? 'none' : 'polite'}
        onKey={(event) =>
          isRoot
            ? onKeyEventRootSlider(event, context, rootFocusManagerPort.get(), ensureVisible)
            : onKeyEventCategorySlider(
                event,
                context,
                { sliderFocusNode: scope, belowFocusNode, tabsFocusNode, refocusOnArrowUp },
                ensureVisible,
              )
        }
      >
        {({ focused }) => (
          <View style={focused ? styles.frameFocused : styles.frame}>
            <FlatList
              ref={attach}
              data={slides}
              horizontal
              // Only the banner moves it, page by page: a snap would fight its frames.
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(slide, i) => `${slide.id ?? 'slide'}-${i}`}
              getItemLayout={(_d, i) => ({
                length: width - 6,
                offset: (width - 6) * i,
                index: i,
              })}
              renderItem={renderItem}
            />
          </View>
        )}
      </Focusable>
      <SliderIndicator
        slides={slides}
        index={index}
        onDot={(i) => goTo(i, current, STEP)}
        styles={styles}
      />
    </>
  );
}

/** One dot per slide under the banner; the current one brighter. */
export function SliderIndicator({
  slides,
  index,
  onDot,
  styles,
}: {
  slides: readonly SlideModel[];
  index: number;
  onDot: (index: number) => void;
  styles: ReturnType<typeof useStyles>;
}) {
  return (
    <View style={styles.dots}>
      {slides.map((slide, i) => (
        <Pressable
          key={`${slide.id ?? 'dot'}-${i}`}
          onPress={() => onDot(i)}
          style={i === index ? styles.dotOn : styles.dot}
          testID={i === index ? 'slider-tv-dot-current' : 'slider-tv-dot'}
        />
      ))}
    </View>
  );
}
