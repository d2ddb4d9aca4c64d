import { useCallback, useState } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LandingEntity, LandingPageEntity } from '@/features/landing/domain/Landing';
import { makeStyles } from '@/shared/theme/makeStyles';
import { createPageController, DotsIndicator } from '@/shared/widgets/shared/DotsIndicator';

import { LandingTabMobileLayout } from './LandingTabMobileLayout';

/** How far above the bottom edge (inside the safe area) the dots sit. */
const DOTS_BOTTOM = 12;

const useStyles = makeStyles((t, p: { width: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  dotsRow: { marginBottom: DOTS_BOTTOM },
  activeDot: { color: t.colors.button },
  inactiveDot: { color: t.palette.lightDot },
}));

/**
 * The pages side by side, one tab each: swiped, or moved by a tap that no button takes (the
 * left half back, elsewhere on). The dots follow the tab on show.
 */
export function LandingMobileLayout({ landing }: { landing: LandingEntity }) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  const count = landing.pages.length;
  const [list, setList] = useState<FlatList<LandingPageEntity> | null>(null);
  const [tabs] = useState(() => createPageController(count));

  const go = useCallback(
    (next: number) => {
      if (next < 0 || next >= count) return;
      tabs.animateTo(next);
      list?.scrollToOffset({ offset: next * width, animated: true });
    },
    [count, list, tabs, width],
  );
  const onTap = useCallback(
    (event: GestureResponderEvent) =>
      go(event.nativeEvent.pageX < width / 2 ? tabs.index - 1 : tabs.index + 1),
    [go, tabs, width],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== tabs.index && page >= 0 && page < count) tabs.animateTo(page);
  };

  const renderItem = ({ item, index: i }: ListRenderItemInfo<LandingPageEntity>) => (
    <LandingTabMobileLayout
      image={item.imageUrl}
      isLast={i === count - 1}
      types={landing.types}
      onTap={onTap}
      testID={`landing-page-${i}`}
    />
  );

  return (
    <View style={styles.page} testID="landing">
      <FlatList
        ref={setList}
        data={landing.pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => String(page.id)}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {count > 1 ? (
        <SafeAreaView
          edges={['bottom']}
          style={styles.dots}
          pointerEvents="none"
          testID="landing-dots"
        >
          <View style={styles.dotsRow}>
            <DotsIndicator
              controller={tabs}
              activeColor={styles.activeDot.color}
              inactiveColor={styles.inactiveDot.color}
            />
          </View>
        </SafeAreaView>
      ) : null}
    </View>
  );
}
