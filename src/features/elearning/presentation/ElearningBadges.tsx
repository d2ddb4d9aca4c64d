/*
 * Shows the badges the user has earned, with their number above the list. The page reads one
 * shared controller from the store and picks its body from that controller's status: a spinner
 * while loading, a list once there is data. Phones get a FlatList that scrolls its header along
 * with the badges, while TV keeps the header fixed above a FocusList whose items are wrapped in a
 * focusable frame.
 */
import { FlatList, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { elearningBadgesControllerProvider } from '@/features/elearning/application/elearningProviders';
import type { ElearningBadge } from '@/features/elearning/domain/ElearningBadge';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusList } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';

import { ElearningBadgeItem } from './widgets/ElearningBadgeItem';
import { FocusFrame } from './widgets/FocusFrame';

/**
 * Only the TV list is given this extent; the phone list lets its rows take their own height.
 */
const BADGE_HEIGHT = 106;
/**
 * Both layouts use this gap, as the phone's separator height and as the TV list's gap, so the
 * spacing stays equal.
 */
const BADGE_GAP = 10;

const useStyles = makeStyles((t, p: { template: string }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  list: { flex: 1, padding: t.spacing.ml },
  title:
    p.template === 'ott1' || p.template === 'ottMorvane'
      ? t.text.titleMedium
      : t.text.headlineMedium,
  count: { ...t.text.bodySmall, fontSize: 18, marginTop: t.spacing.s, marginBottom: t.spacing.xl },
  gap: { height: BADGE_GAP },
}));

/**
 * The index keeps keys unique when badges have no id or share one: two without an id become
 * badge-0 and badge-1.
 */
const keyOf = (badge: ElearningBadge, index: number) => `${badge.id ?? 'badge'}-${index}`;
const renderBadge = ({ item }: { item: ElearningBadge }) => <ElearningBadgeItem badge={item} />;
const renderTvBadge = ({ item }: { item: ElearningBadge }) => (
  <FocusFrame label={item.name ?? ''}>
    <ElearningBadgeItem badge={item} />
  </FocusFrame>
);

/** The badges the user earned on the learning site. */
export function ElearningBadges() {
  const styles = useStyles({ template: kitEnvironment().template });
  const texts = useMessages();
  const controller = useFamily(elearningBadgesControllerProvider, null);
  const value = useStore(controller, (state) => state.value);
  // An empty array still counts as data, so a user without badges gets the list with its title and
  // a count of 0.
  const badges = value.status === 'data' ? value.value : undefined;
  const header = (
    <View>
      <HeadingText level={1} style={styles.title}>
        {texts.insignias.toUpperCase()}
      </HeadingText>
      <Text style={styles.count}>{`${texts.badgesNum}: ${badges?.length ?? 0}`}</Text>
    </View>
  );
  // Stays null for a status that is neither loading nor data, which leaves the app bar alone on
  // the page.
  let body = null;
  if (value.status === 'loading') body = <CenterCircularProgress />;
  else if (badges && kitEnvironment().isMobile) {
    body = (
      <FlatList
        data={badges}
        keyExtractor={keyOf}
        renderItem={renderBadge}
        ListHeaderComponent={header}
        ListFooterComponent={<PodcastActive />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.list}
        testID="elearning-badges-list"
      />
    );
  } else if (badges) {
    body = (
      <View style={styles.list}>
        {header}
        <FocusList
          debugLabel="elearning-badges"
          data={badges}
          keyExtractor={keyOf}
          renderItem={renderTvBadge}
          itemExtent={BADGE_HEIGHT}
          gap={BADGE_GAP}
          itemEnsureVisible={{ alignment: 0.4, durationMs: 350, curve: 'easeInOutSine' }}
          testID="elearning-badges-list"
        />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={`elearning-badges-${value.status}`}>
      <CustomAppBar hasGradient showLogo />
      {body}
    </View>
  );
}
