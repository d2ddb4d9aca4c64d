/*
 * Keeps two rows in step: a snapping row of cards and a row of price buttons. Two pieces of state
 * are held apart: `centre` follows the scroll at once and sizes the cards, while `selection`
 * decides which button is lit and changes on a tap or after the carousel has rested. A tap updates
 * the selection first and then scrolls; the scroll events that follow go through the same handler
 * as a swipe's, and `byButton` tells the two apart.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  carouselPageChanged,
  initialSelection,
  type PlanSelection,
  tapPriceButton,
} from '@/features/subscription/application/paywallPlans';
import { makeStyles } from '@/shared/theme/makeStyles';

/** The carousel's page: 80 % of the screen wide, 0.84 as wide as high. */
const PAGE_SHARE = 0.8;
/**
 * Width divided by height, so the height is the width over this: a page 320 wide is about 381
 * high.
 */
const ASPECT = 0.84;
/** How long the carousel rests before its page counts as settled. */
const SETTLE_MS = 120;

/**
 * The side padding is half of what a page leaves free, which centres a page at its index times the
 * page width. At a window width of 400, a page is 320 and each side 40; snapping and `scrollTo`
 * rely on this.
 */
const useStyles = makeStyles((t, p: { page: number; side: number; width: number }) => ({
  root: { width: p.width },
  carousel: { height: p.page / ASPECT },
  pages: { paddingHorizontal: p.side },
  page: { width: p.page, height: p.page / ASPECT, padding: t.spacing.sm },
  buttons: { height: 120 },
  buttonsContent: {
    flexGrow: 1,
    paddingHorizontal: t.spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBox: { width: 96, height: 96, padding: t.spacing.sm },
  button: { flex: 1 },
}));

interface PlanCarouselProps {
  count: number;
  renderCard: (index: number, centred: boolean) => ReactNode;
  /**
   * `lit` comes from the selection, so during a swipe it can lag behind `centred` by the settle
   * time.
   */
  renderButton: (index: number, lit: boolean) => ReactNode;
  testID?: string;
}

/**
 * The paywalls' plans: a paging carousel of cards (the centre one larger) over a row of price
 * buttons; a swipe lights the page's button, a tap on a button moves the carousel to its page.
 * An offering holds a handful of plans, so both rows are plain scroll views.
 */
export function PlanCarousel({ count, renderCard, renderButton, testID }: PlanCarouselProps) {
  const { width } = useWindowDimensions();
  const pageWidth = Math.round(width * PAGE_SHARE);
  const styles = useStyles({ page: pageWidth, side: (width - pageWidth) / 2, width });
  const [selection, setSelection] = useState<PlanSelection>(initialSelection);
  const [centre, setCentre] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // A ref, as it is read inside the settle timer and needs no render. Set by a tap, cleared once
  // the carousel settles on the selected page.
  const byButton = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page, held within the list: with 4 pages of 320, an offset of 700 gives 2, and
      // 1200 rounds to 4 but is held at 3. An empty list gives 0.
      const page = Math.max(
        0,
        Math.min(count - 1, Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
      );
      setCentre(page);
      // Each scroll event restarts the wait, so pages merely passed on the way don't reach the
      // selection.
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        setSelection((current) => {
          // The updater gets the newest selection, which may have changed since the timer was set.
          // `byButton` is read before it is cleared, so the settle that ends a tap still counts as
          // a button's.
          const next = carouselPageChanged(current, page, byButton.current);
          if (page === current.selectedIndex) byButton.current = false;
          return next;
        });
      }, SETTLE_MS);
    },
    [count, pageWidth],
  );

  const onTap = (index: number) => {
    const next = tapPriceButton(selection, index);
    if (!next) return;
    // Set before scrolling, so the events of this scroll are already taken as a button's.
    byButton.current = true;
    setSelection(next);
    scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  return (
    <View style={styles.root} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        style={styles.carousel}
        contentContainerStyle={styles.pages}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={styles.page} testID={`plan-card-${index}`}>
            <CentreScale centred={index === centre}>
              {renderCard(index, index === centre)}
            </CentreScale>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.buttonsContent}
        >
          {Array.from({ length: count }, (_, index) => (
            <View key={index} style={styles.buttonBox}>
              <LitScale lit={selection.lit === index}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: selection.lit === index }}
                  style={styles.button}
                  onPress={() => onTap(index)}
                  testID={`plan-button-${index}`}
                >
                  {renderButton(index, selection.lit === index)}
                </Pressable>
              </LitScale>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const useScaleStyles = makeStyles(() => ({ fill: { flex: 1 } }));

/** Scales its child to `to` or back to 1 over 250 ms. */
function useAnimatedScale(on: boolean, to: number) {
  // The lazy initialiser creates one Animated.Value for the component's life, already at the size
  // that `on` asks for.
  const [scale] = useState(() => new Animated.Value(on ? to : 1));
  const shown = useRef(on);
  useEffect(() => {
    // Only a change animates; the first frame already has its size.
    if (shown.current === on) return;
    shown.current = on;
    Animated.timing(scale, { toValue: on ? to : 1, duration: 250, useNativeDriver: false }).start();
  }, [on, scale, to]);
  return useMemo(() => ({ transform: [{ scale }] }), [scale]);
}

function LitScale({ lit, children }: { lit: boolean; children: ReactNode }) {
  const styles = useScaleStyles();
  const scaled = useAnimatedScale(lit, 1.2);
  return <Animated.View style={[styles.fill, scaled]}>{children}</Animated.View>;
}

// The side pages stand back; the centre one is shown at full size.
function CentreScale({ centred, children }: { centred: boolean; children: ReactNode }) {
  const styles = useScaleStyles();
  // The flag is inverted: a page off the centre shrinks to about 0.77, and the centre one goes
  // back to 1.
  const scaled = useAnimatedScale(!centred, 1 / 1.3);
  return <Animated.View style={[styles.fill, scaled]}>{children}</Animated.View>;
}
