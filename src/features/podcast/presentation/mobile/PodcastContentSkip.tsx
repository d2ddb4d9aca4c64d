/*
 * Turns button taps and page swipes into moves to a neighbouring episode. The component asks a
 * controller, looked up by the episode's id, for the neighbours, and draws plain content until at
 * least one of them is known. Swiping depends on a measured width: layout reports it, the scroll
 * view mounts after that, and scroll events count once the current page has been reached. Taps and
 * swipes end in the same helper, which hands the move to `moveToEpisode`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import type { ContentModel } from '@/shared/models/ContentModel';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { moveToEpisode } from '../../application/episodeNavigation';
import { podcastContentController } from '../../application/podcastContentController';
import { usePodcastStore } from '../../application/podcastStores';
import { neighboursOf, swipePages, swipeTarget } from '../../domain/episodeSkip';
import type { PodcastContentSkipProps } from '../podcastSlots';
import { PodcastGlyph } from './PodcastGlyph';

/**
 * `width` here is the width of one page, not always that of the window, so that a page fills the
 * scroll view exactly and paging stops on whole pages.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  empty: { width: 35, height: 35 },
  skip: { borderRadius: 100, padding: 4 },
  titles: { flex: 1, height: 70, justifyContent: 'center' },
  title: { ...t.text.headlineSmall, color: t.palette.white, fontSize: 14, fontWeight: '600' },
  category: { ...t.text.bodySmall, color: t.fade('white', 0.7), fontSize: 12 },
  image: { width: p.width, height: p.height * 0.4, borderRadius: 10, overflow: 'hidden' },
  picture: { width: p.width, height: p.height * 0.4 },
  page: { width: p.width },
  fill: { flex: 1 },
}));

/**
 * An empty mobile picture falls back to the general one; the choice tests for the empty string
 * alone.
 */
const pictureOf = (content: ContentModel) =>
  content.imageMobile !== '' ? content.imageMobile : content.image;

/** The artwork page: 40 % of the screen high, cropped to cover from its top. */
export function PodcastImage({ uri, width, label }: { uri: string; width: number; label: string }) {
  // The height comes from the window and the width from the caller: on an 800 high screen the
  // picture is 320 high, whatever the page width.
  const { height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const box = styles.picture;
  return (
    <View style={styles.image}>
      <CachedImage
        uri={uri}
        style={box}
        contentFit="cover"
        contentPosition="top center"
        accessibilityLabel={label}
        placeholder={<PlaceHolder width={box.width} height={box.height} />}
        errorPlaceholder={<ErrorPlaceHolder width={box.width} height={box.height} />}
      />
    </View>
  );
}

function Title({ text, categoryName }: { text: string; categoryName: string }) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const texts = useMessages();
  // While an advertisement runs, its label replaces the title and the category line goes, since
  // neither would describe what is heard.
  const advertising = usePodcastStore('advertising', (state) => state.value);
  return (
    <View style={styles.titles}>
      <Text style={styles.title} numberOfLines={2} testID="podcast-skip-title">
        {advertising ? texts.ad : text}
      </Text>
      {!advertising && categoryName ? (
        <Text style={styles.category} numberOfLines={1}>
          {categoryName}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The episode navigation in its four forms: the previous and next buttons of the player page,
 * its artwork and the mini bar's title, both swipeable to the neighbours. The neighbours are read
 * once per episode; during an advertisement every form is the plain one.
 */
export function PodcastContentSkip(props: PodcastContentSkipProps) {
  const { form, content, resourceId, categoryName, image } = props;
  // -1 stands in for a missing id, both in the controller lookup and in the loading id the two
  // buttons pass on.
  const id = content.id ?? -1;
  const texts = useMessages();
  const window = useWindowDimensions();
  const controller = useFamily(podcastContentController, id);
  const value = useStore(controller, (state) => state.value);
  const advertising = usePodcastStore('advertising', (state) => state.value);
  // 0 means not measured yet. Until layout reports a width, the styles fall back to the window's
  // width and the scroll view is held back.
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const styles = useStyles({ width: width || window.width, height: window.height });

  useEffect(() => {
    // Whichever form shows first asks; the controller reads each episode's neighbours once.
    const frame = requestAnimationFrame(() => {
      // The result is not used here: the answer arrives through the controller's store, which the
      // component reads as `value`.
      void controller.getContent(content.nextChapter, content.previousChapter);
    });
    // A form that unmounts, or gets other content, before the frame comes does not send its
    // outdated request.
    return () => cancelAnimationFrame(frame);
  }, [controller, content, form]);

  // Until the controller holds data this is an empty object, so neither neighbour exists and the
  // plain form shows. The two chapter ids pick the neighbours out of the loaded list.
  const neighbours = useMemo(
    () =>
      value.kind === 'data'
        ? neighboursOf(value.list, content.previousChapter, content.nextChapter)
        : {},
    [value, content],
  );
  // One neighbour is enough: an episode with a next but no previous one can still be swiped.
  const known = neighbours.previous !== undefined || neighbours.next !== undefined;
  const { pages, initialPage } = swipePages(neighbours);
  const swipeable = known && !advertising && (form === 'image' || form === 'text');
  // Scrolls count as swipes only once the current episode's page is on screen.
  const settled = useRef(false);
  // Runs again when the width or the starting page changes, for instance after a rotation, and
  // puts the current episode back in view without animation. With a starting page of 1 and a width
  // of 300 it scrolls to 300. A starting page of 0 needs no scroll to reach it, so it counts as
  // settled at once; otherwise `onScroll` has to see the page first.
  useEffect(() => {
    settled.current = initialPage === 0;
    if (swipeable && width > 0)
      scroll.current?.scrollTo({ x: initialPage * width, y: 0, animated: false });
  }, [swipeable, width, initialPage]);

  // The buttons pass the current episode's id as `loadingId`, a swipe the neighbour's chapter id.
  // The text form leaves `reported` undefined, while the others send the content being left and
  // the chapter moved to.
  const move = (direction: 'previous' | 'next', loadingId: number) =>
    void moveToEpisode({
      direction,
      target: neighbours[direction],
      loadingId,
      categoryName,
      reported:
        form === 'text'
          ? undefined
          : {
              content,
              resourceId,
              chapterId: direction === 'previous' ? content.previousChapter : content.nextChapter,
            },
    });

  if (form === 'previous' || form === 'next') {
    // A missing neighbour leaves an empty 35 by 35 box, so the controls beside it keep their
    // places at the first and last episode.
    const target = neighbours[form];
    if (advertising || !target) return <View style={styles.empty} />;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          form === 'previous' ? texts.podcastPreviousEpisode : texts.podcastNextEpisode
        }
        style={styles.skip}
        onPress={() => move(form, id)}
        testID={`podcast-skip-${form}`}
      >
        <PodcastGlyph name={form} size={35} />
      </Pressable>
    );
  }

  // Before measuring, the artwork takes 84% of the window, 336 on a 400 wide screen.
  const plain =
    form === 'image' ? (
      <PodcastImage uri={image} width={width || window.width * 0.84} label={content.name} />
    ) : (
      <Title text={content.name} categoryName={categoryName} />
    );
  // The plain artwork is measured as well, so the width may already be known when the neighbours
  // arrive and the pages can then show at once.
  if (advertising || !known) {
    return form === 'image' ? (
      <View style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {plain}
      </View>
    ) : (
      plain
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below; without a width there is no page to work out.
    if (!(width > 0)) return;
    // The offset in pages: with a width of 300, an offset of 450 gives 1.5, which is half a page
    // from the nearest whole one and is ignored, while 300 gives exactly 1 and passes. The small
    // tolerance allows for fractional offsets from the platform.
    const position = event.nativeEvent.contentOffset.x / width;
    // Only a settled page counts.
    const whole = Math.round(position);
    if (Math.abs(position - whole) > 0.001) return;
    // The event that first finds the starting page sets the flag and ends here, so the scroll that
    // positions the view is not taken for a swipe.
    if (!settled.current) {
      settled.current = whole === initialPage;
      return;
    }
    // The current page yields neither direction, so coming to rest on it moves nothing. The
    // fallback of -1 covers content without that chapter id.
    const target = swipeTarget(whole, neighbours);
    if (target === 'previous') move('previous', content.previousChapter ?? -1);
    if (target === 'next') move('next', content.nextChapter ?? -1);
  };
  return (
    <View
      style={styles.fill}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={`podcast-skip-pages-${form}`}
    >
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          // Keyboards reach the pages too (the arrows move them).
          focusable
          bounces
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: initialPage * width, y: 0 }}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID={`podcast-skip-scroll-${form}`}
        >
          {pages.map((page) => {
            // Page names other than `current` are also the keys of `neighbours`, so the artwork
            // and its label can be looked up directly.
            const neighbour = page === 'current' ? undefined : neighbours[page];
            return (
              <View key={page} style={styles.page}>
                {form === 'image' ? (
                  <PodcastImage
                    uri={neighbour ? pictureOf(neighbour) : image}
                    width={width}
                    label={neighbour ? neighbour.name : content.name}
                  />
                ) : (
                  <Title text={content.name} categoryName={categoryName} />
                )}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}
