import { useEffect, useReducer, useState } from 'react';
import { FlatList, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Globals } from '@/constants/Globals';
import { TagsController } from '@/features/tags/application/TagsController';
import { pressBack, pressForward, tagsServicesPort } from '@/features/tags/application/tagsFlow';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusGroup } from '@/platform/focus';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { TagButton } from './TagButton';
import { ChildrensTagsCard, ParentsTagsCard, SelectionCard } from './TagCards';

const useStyles = makeStyles(
  (t, p: { height: number; width: number; tv: boolean; top: number }) => ({
    page: { flex: 1 },
    body: { flex: 1, paddingTop: p.top + p.height * 0.1, paddingBottom: p.height * 0.12 },
    title: {
      ...t.text.headlineLarge,
      fontSize: 45,
      textAlign: 'center',
      textTransform: 'uppercase',
      marginHorizontal: 20,
      marginBottom: p.tv ? 40 : 10,
    },
    description: { ...t.text.bodySmall, textAlign: 'center', marginHorizontal: 20 },
    grid: { paddingHorizontal: 14, paddingBottom: p.height * 0.13, gap: 20 },
    row: { flexDirection: 'row', paddingHorizontal: 30, gap: 20 },
    summary: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: p.tv ? 20 : 10,
      margin: 20,
    },
    summaryItem: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.m },
    summaryText: {
      ...t.text.titleMedium,
      fontSize: p.tv ? 20 : undefined,
      textTransform: 'uppercase',
    },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: p.height * 0.12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.palette.scrim,
    },
    barRow: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.m },
    track: {
      width: p.width * (p.tv ? 0.3 : 0.7),
      height: p.tv ? 3 : 9,
      borderRadius: 5,
      backgroundColor: t.fade('neutral', 0.5),
      overflow: 'hidden',
    },
    circle: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleFocused: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.fade('text', 0.5),
    },
    pageText: { ...t.text.bodySmall, fontSize: 16 },
  }),
);

const useFillStyles = makeStyles((t, p: { progress: number; tv: boolean }) => ({
  fill: {
    width: `${p.progress * 100}%`,
    height: p.tv ? 3 : 9,
    borderRadius: 5,
    backgroundColor: t.colors.text,
  },
}));

/** The tag selection: the parents page, one children page per chosen parent, the selection. */
export function SelectedTags() {
  const [controller] = useState(() => new TagsController());
  const [state, setState] = useState<'loading' | 'loaded' | 'empty'>('loading');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tv = !Globals.isMobile;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const styles = useStyles({ height: window.height, width: window.width, tv, top: insets.top });
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  const { tokens } = useVelmoraTheme();

  useEffect(() => {
    let alive = true;
    void tagsServicesPort
      .get()
      .getTags()
      .then((tags) => {
        if (!alive) return;
        if (tags) controller.load(tags.results);
        setState(tags ? 'loaded' : 'empty');
      });
    return () => {
      alive = false;
    };
  }, [controller]);

  const page = state === 'loaded' ? controller.page() : undefined;
  const columns = tv ? 4 : 3;
  const cell = (window.width - 28 - (columns - 1) * 20) / columns;

  let body = null;
  if (state === 'loading') {
    body = (
      <View>
        <Text style={styles.title}>{texts.lista}</Text>
        <View style={styles.row}>
          {[0, 1, 2].map((n) => (
            <PlaceHolder key={n} height={170} width={cell} />
          ))}
        </View>
      </View>
    );
  } else if (page?.kind === 'parents') {
    const parentWidth = tv ? window.width * 0.18 : cell;
    body = (
      <View style={styles.page} key="parents">
        <Text style={styles.title}>{texts.lista}</Text>
        <FocusGroup orientation="row" style={styles.page}>
          <FlatList
            data={controller.parentTags}
            key={tv ? 'row' : 'grid'}
            horizontal={tv}
            numColumns={tv ? undefined : 3}
            contentContainerStyle={tv ? styles.row : styles.grid}
            keyExtractor={(tag) => tag.slug}
            renderItem={({ index }) => (
              <ParentsTagsCard
                controller={controller}
                index={index}
                width={parentWidth}
                redraw={redraw}
              />
            )}
          />
        </FocusGroup>
      </View>
    );
  } else if (page?.kind === 'children') {
    const parent = controller.chosenParents[page.indexParent]!;
    body = (
      <View style={styles.page} key={`children-${parent.slug}`}>
        <HeadingText level={1} style={styles.title}>
          {parent.name}
        </HeadingText>
        {parent.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {parent.description}
          </Text>
        ) : null}
        <FocusGroup orientation="grid" columns={columns} style={styles.page}>
          <FlatList
            data={controller.currentChildren}
            key={`grid-${columns}`}
            numColumns={columns}
            contentContainerStyle={styles.grid}
            keyExtractor={(tag) => String(tag.id)}
            renderItem={({ item, index }) => (
              <ChildrensTagsCard
                controller={controller}
                index={index}
                tag={item}
                indexParent={page.indexParent}
                width={cell - 20}
                redraw={redraw}
              />
            )}
          />
        </FocusGroup>
        <PodcastActive />
      </View>
    );
  } else if (page?.kind === 'selection') {
    const shown = tv
      ? controller.chosenParents
      : controller.chosenParents.filter(
          (p) => (controller.chosenChildren.get(p.slug) ?? []).length > 0,
        );
    body = (
      <View style={styles.page} key="selection">
        <Text style={styles.title}>{texts.yourChannel}</Text>
        <View style={styles.summary}>
          {controller.chosenParents
            .filter((p) => (controller.chosenChildren.get(p.slug) ?? []).length > 0)
            .map((p) => (
              <View key={p.slug} style={styles.summaryItem}>
                <Icon name="checkCircle" size={25} color={tokens.colors.text} />
                <Text style={styles.summaryText}>{p.name}</Text>
              </View>
            ))}
        </View>
        <FocusGroup orientation={tv ? 'row' : 'column'} style={styles.page}>
          <ScrollView horizontal={tv} contentContainerStyle={tv ? styles.row : styles.grid}>
            {shown.map((p) => (
              <SelectionCard
                key={p.slug}
                controller={controller}
                index={controller.chosenParents.indexOf(p)}
                width={tv ? window.width * 0.17 : window.width * 0.9}
              />
            ))}
          </ScrollView>
        </FocusGroup>
        <PodcastActive />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="selected-tags">
      <BackgroundImageWidget image={background}>
        <FocusGroup orientation="column" style={styles.page}>
          <View style={styles.body}>{body}</View>
          <ProgressBarTag controller={controller} redraw={redraw} styles={styles} />
        </FocusGroup>
      </BackgroundImageWidget>
    </View>
  );
}

/** The band at the bottom: back, the progress line, forward and the page text ("1/2"). */
function ProgressBarTag({
  controller,
  redraw,
  styles,
}: {
  controller: TagsController;
  redraw: () => void;
  styles: ReturnType<typeof useStyles>;
}) {
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  const enabled = controller.forwardEnabled && controller.pagesCount > 2;
  const onChildren = controller.pageIndex > 0 && controller.pageIndex < controller.pagesCount - 1;
  const forwardColour =
    controller.pagesCount === 2
      ? tokens.palette.transparent
      : onChildren && !enabled
        ? tokens.fade('white', 0.24)
        : tokens.colors.text;
  const progress = Math.min(1, (controller.pageIndex + 1) / controller.pagesCount);
  const fill = useFillStyles({ progress, tv: !Globals.isMobile });
  return (
    <View style={styles.bar} testID="tags-bar">
      <FocusGroup orientation="row" style={styles.barRow}>
        <TagButton
          onPress={() => pressBack(controller, redraw)}
          label={texts.back}
          testID="tags-back"
          style={(focused) => (focused ? styles.circleFocused : styles.circle)}
        >
          {() => <Icon name="chevronBack" size={20} color={tokens.colors.text} />}
        </TagButton>
        <View style={styles.track}>
          <View style={fill.fill} />
        </View>
        <TagButton
          onPress={() => void pressForward(controller, redraw)}
          label={texts.next}
          disabled={!enabled}
          testID="tags-forward"
          style={(focused) => (focused ? styles.circleFocused : styles.circle)}
        >
          {() => <Icon name="chevronForward" size={20} color={forwardColour} />}
        </TagButton>
      </FocusGroup>
      <Text style={styles.pageText} testID="tags-page">
        {`${controller.pageIndex + 1}/${controller.pagesCount}`}
      </Text>
    </View>
  );
}
