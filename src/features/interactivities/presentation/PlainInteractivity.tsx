import { useRef, useState } from 'react';
import {
  Platform,
  type ScrollView as RNScrollView,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Globals } from '@/constants/Globals';
import { Focusable, type FocusKeyEvent, type KeyEventResult } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import { InteractivityPlain, InteractivityType } from '../domain/Interactivity';
import { InteractivityFrame, LogoRow, Shade } from './InteractivityFrame';
import { useInteractivity } from './useInteractivity';

/** How far one arrow press scrolls the text on TV. */
export const PLAIN_SCROLL_STEP = 200;

const shadow = VelmoraTextTheme.customShadow()[0];

const useStyles = makeStyles((t, p: { width: number; height: number; tv: boolean }) => ({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  content: {
    flex: 1,
    paddingHorizontal: p.width * 0.08,
    paddingVertical: p.height * 0.1,
  },
  mobile: { flex: 1, gap: 20 },
  title: {
    ...t.text.headlineMedium,
    color: t.palette.white,
    ...shadow,
    ...(p.tv ? { fontSize: 20 } : {}),
  },
  text: {
    ...t.text.bodySmall,
    color: t.palette.white,
    ...(p.tv ? { fontSize: 12, ...shadow } : {}),
  },
  tv: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  tvColumn: { width: p.width * 0.25, paddingTop: p.height * 0.1, gap: 20 },
  grow: { flex: 1, overflow: 'hidden' },
  arrow: { color: t.palette.white },
  hint: { alignItems: 'center', height: 30 },
}));

/** An informative text over a picture; on TV the arrows scroll it. */
export function PlainInteractivity({ plainId }: { plainId: number }) {
  const value = useInteractivity(plainId, InteractivityType.plains);
  const plain =
    value.status === 'data' && value.value instanceof InteractivityPlain ? value.value : undefined;
  return (
    <InteractivityFrame loading={value.status === 'loading'} testID="plain-interactivity">
      {plain ? <PlainBody plain={plain} /> : null}
    </InteractivityFrame>
  );
}

function PlainBody({ plain }: { plain: InteractivityPlain }) {
  const tv = !Globals.isMobile;
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height, tv });
  const scroll = useRef<RNScrollView>(null);
  const position = useRef(0);
  const [extent, setExtentState] = useState({ content: 0, view: 0 });
  // The key handler reads the latest sizes, whenever it was made.
  const sizes = useRef(extent);
  const setExtent = (next: (old: typeof extent) => typeof extent) => {
    sizes.current = next(sizes.current);
    setExtentState(sizes.current);
  };
  const [atEnd, setAtEnd] = useState(false);
  const canScroll = extent.content > extent.view + 1;

  const onKey = (event: FocusKeyEvent): KeyEventResult => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return 'ignored';
    if (event.phase !== 'down') return 'handled';
    const max = Math.max(0, sizes.current.content - sizes.current.view);
    const target =
      event.key === 'ArrowDown'
        ? Math.min(max, position.current + PLAIN_SCROLL_STEP)
        : position.current > 0
          ? Math.max(0, position.current - PLAIN_SCROLL_STEP)
          : position.current;
    position.current = target;
    setAtEnd(target >= max);
    scroll.current?.scrollTo({ y: target, animated: true });
    return 'handled';
  };

  const text = (
    <ScrollView
      ref={scroll}
      style={styles.grow}
      // A keyboard reaches a long text in the browser too (a scrolled region takes the focus).
      focusable={Platform.OS === 'web'}
      persistentScrollbar
      showsVerticalScrollIndicator
      onLayout={(event) => {
        const view = event.nativeEvent.layout.height;
        setExtent((old) => ({ ...old, view }));
      }}
      onContentSizeChange={(_w, content) => setExtent((old) => ({ ...old, content }))}
      onScroll={(event) => {
        position.current = event.nativeEvent.contentOffset.y;
        setAtEnd(position.current >= sizes.current.content - sizes.current.view - 1);
      }}
      scrollEventThrottle={32}
      testID="plain-text-scroll"
    >
      <Text
        style={styles.text}
        onLayout={(event) => {
          const content = event.nativeEvent.layout.height;
          setExtent((old) => ({ ...old, content }));
        }}
      >
        {plain.text}
      </Text>
    </ScrollView>
  );

  return (
    <>
      {plain.image ? (
        <View style={styles.fill} importantForAccessibility="no-hide-descendants" aria-hidden>
          <CachedImage decorative uri={plain.image} style={styles.fill} contentFit="cover" />
        </View>
      ) : null}
      <Shade fromEnd={tv} />
      <View style={styles.content}>
        {tv ? (
          <View style={styles.tv}>
            <LogoRow />
            <View style={styles.tvColumn}>
              <HeadingText level={2} style={styles.title}>
                {plain.title}
              </HeadingText>
              <Focusable autofocus onKey={onKey} style={styles.grow} testID="plain-text-focus">
                {text}
              </Focusable>
              <View style={styles.hint}>
                {canScroll && !atEnd ? (
                  <Svg width={30} height={30} viewBox="0 0 24 24" testID="plain-scroll-hint">
                    <Path
                      d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z"
                      fill={styles.arrow.color}
                    />
                  </Svg>
                ) : null}
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.mobile}>
            <LogoRow />
            <HeadingText level={2} style={styles.title}>
              {plain.title}
            </HeadingText>
            <View style={styles.grow}>{text}</View>
          </View>
        )}
      </View>
    </>
  );
}
