/*
 * Builds the ott1 category page by giving CategoryTvPage a fixed layout whose info block is drawn
 * here. The block stacks the first badge, the title, one line of description, the button row and a
 * row of details, centred and pushed towards the bottom over the picture. The badge's colours are
 * worked out before the styles, which take them as parameters. The block also watches the
 * category's store, so that the details stay hidden while it loads.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { categoryControllerProvider } from '@/features/category/application/categoryProviders';
import { useMessages } from '@/i18n/LanguageManager';
import type { ResultBadge } from '@/shared/models/BadgeModel';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import { useFamily } from '@/shared/state/family';
import { colorFromText, css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { shadowStyle, VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { comprobarFecha } from '@/utils/extensions/formatters';

import { CategoryButtonRowTv } from './categoryButtonsTv';
import {
  type CategoryInfoBlockProps,
  type CategoryTvLayout,
  CategoryTvPage,
  type CategoryTvPageProps,
} from './CategoryTvPage';
import { categoryTitle } from './DefaultCategoryTv';

/** The first badge of a category as the tenant lists it; an unknown id is an empty badge. */
export function firstBadge(
  ids: readonly number[],
  badges: readonly ResultBadge[],
): { background: string; text: string; name: string; image: string } | undefined {
  // Undefined means no badge is drawn at all, unlike an unknown id, which still gives an object
  // with an empty name and image.
  if (ids.length === 0) return undefined;
  // Later ids are never tried: for [7, 3] with no badge 7 in the tenant's list, the result is the
  // empty badge even if 3 is there.
  const badge = badges.find((b) => b.id === ids[0]);
  // Empty colour texts read as black.
  return {
    background: css(colorFromText(badge?.backgroundColor ?? '')),
    text: css(colorFromText(badge?.textColor ?? '')),
    name: badge?.name ?? '',
    image: badge?.image ?? '',
  };
}

/**
 * Both components of the page share these styles. The gap under the block is 13% of the window's
 * height, so 70.2 at a height of 540.
 */
const useStyles = makeStyles((t, p: { height: number; badge: string; badgeText: string }) => {
  // Spread after the text style and the font size in title and description, so its white and its
  // shadow win over the theme's own values.
  const overPicture = { color: t.palette.white, ...shadowStyle(VelmoraTextTheme.customShadow()) };
  const dim = t.fade('text', 0.8);
  return {
    block: { alignItems: 'center', justifyContent: 'flex-end', gap: t.spacing.m },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: t.spacing.s,
      backgroundColor: p.badge,
      borderRadius: t.radii.card,
      paddingHorizontal: t.spacing.m,
      paddingVertical: t.spacing.s,
    },
    badgeName: { ...t.text.headlineSmall, fontSize: 9, color: p.badgeText },
    title: { ...t.text.titleLarge, fontSize: 36, ...overPicture, textAlign: 'center' },
    description: { ...t.text.headlineSmall, fontSize: 12, ...overPicture, textAlign: 'center' },
    details: { flexDirection: 'row', alignItems: 'center', gap: 35 },
    date: { ...t.text.headlineSmall, fontSize: 11, color: dim },
    mark: {
      borderWidth: 1,
      borderColor: dim,
      borderRadius: 3,
      paddingHorizontal: t.spacing.m,
      paddingVertical: 1,
    },
    markText: { ...t.text.headlineSmall, fontSize: 9, color: dim, textAlign: 'center' },
    bottomGap: { height: p.height * 0.13 },
  };
});

/** The date, quality and subtitle marks under the ott1 buttons. */
function InformationCategory({ category }: { category: CategoryModel }) {
  // Each mark has its own condition, so the row can hold from none to three of them: an empty date
  // or quality draws nothing, and the subtitle mark needs the flag to be exactly true.
  const texts = useMessages();
  const { height } = useWindowDimensions();
  // The badge colours are required by the shared styles but not used by this row, so empty texts
  // are enough.
  const styles = useStyles({ height, badge: '', badgeText: '' });
  const date = comprobarFecha(category.emisionDate, texts.localeName);
  return (
    <View style={styles.details} testID="ott1-details">
      {date !== '' ? (
        <Text style={styles.date} testID="ott1-date">
          {date}
        </Text>
      ) : null}
      {category.quality !== '' ? (
        <View style={styles.mark}>
          <Text style={styles.markText} numberOfLines={1}>
            {category.quality}
          </Text>
        </View>
      ) : null}
      {category.hasSubtitle === true ? (
        <View style={styles.mark}>
          <Text style={styles.markText}>CC</Text>
        </View>
      ) : null}
    </View>
  );
}

function Ott1InfoBlock(props: CategoryInfoBlockProps) {
  const { category } = props;
  const { height } = useWindowDimensions();
  // Looks the category's badge ids up among the tenant's badges; the ids alone carry no name,
  // colour or image.
  const badge = firstBadge(category.badges, kitEnvironment().badges);
  // With no badge the colours are empty texts, which go unseen because the badge's view is then
  // not rendered.
  const styles = useStyles({
    height,
    badge: badge?.background ?? '',
    badgeText: badge?.text ?? '',
  });
  // A hook can't be skipped, so a category with no id uses the key -1 for its store.
  const controller = useFamily(categoryControllerProvider, category.id ?? -1);
  // Selecting a boolean limits re-renders from this store to the moments when loading starts or
  // ends. The details show in any other status, an error included.
  const loading = useStore(controller, (state) => state.value.status === 'loading');
  return (
    <View style={styles.block}>
      {badge ? (
        <View style={styles.badge} testID="ott1-badge">
          {badge.image !== '' ? (
            <CachedImage uri={badge.image} width={15} height={15} decorative />
          ) : null}
          <Text style={styles.badgeName}>{badge.name}</Text>
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={2} testID="category-title">
        {categoryTitle(category)}
      </Text>
      <Text style={styles.description} numberOfLines={1} testID="ott1-description">
        {category.shortDescription}
      </Text>
      <CategoryButtonRowTv {...props} />
      {!loading ? <InformationCategory category={category} /> : null}
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * Defined once outside the component, so the page gets the same layout object and the same
 * InfoBlock component on every render; a component created during render would be remounted each
 * time.
 */
const OTT1_LAYOUT: CategoryTvLayout = {
  firstScreen: 0.95,
  gradient: 'band300',
  infoBox: 'bottomCenter',
  InfoBlock: Ott1InfoBlock,
};

/** The TV category page of the ott1 template. */
export function Ott1CategoryTv({ id }: CategoryTvPageProps) {
  return <CategoryTvPage id={id} layout={OTT1_LAYOUT} />;
}
