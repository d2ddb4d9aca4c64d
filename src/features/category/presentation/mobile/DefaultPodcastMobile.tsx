/*
 * Draws a podcast category page on a phone. The category controller for the page's id holds a
 * loading, error or loaded value, and that value picks a skeleton, the not-found slot or the
 * loaded body. The body makes one header and one footer and hands them, with a single scroll
 * controller, to one of two layouts: a page list around the category's own episode section when it
 * is final, or the sub-category tabs otherwise. The header also sets the page title, so that
 * happens only once a category has loaded.
 */
import { type ReactElement, useEffect, useMemo } from 'react';
import { type ListRenderItem, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { categoryPageServices } from '@/features/category/application/categoryPageServices';
import { categoryControllerProvider } from '@/features/category/application/categoryProviders';
import { CategoryType } from '@/features/category/domain/CategoryType';
import { podcastHeaderButtons } from '@/features/category/domain/podcastLayout';
import { useMessages } from '@/i18n/LanguageManager';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import { getClasification } from '@/shared/models/getClasification';
import { getGenre } from '@/shared/models/getGenre';
import { ratingTypeToString } from '@/shared/models/RatingType';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { usePageTitle } from '@/shared/navigation/pageTitle';
import { useFamily } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ShareButtonMobile } from '@/shared/widgets/mobile/lazyShareButton';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { AppBarSeparatorMobile } from '@/shared/widgets/shared/AppBarSeparatorMobile';
import { AutoSizeText } from '@/shared/widgets/shared/AutoSizeText';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { headingProps } from '@/shared/widgets/shared/HeadingText';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { categorySlots } from '../categorySlots';
import { CategoryTypeMobile } from './CategoryTypeMobile';
import { usePageScroll } from './DefaultCategoryMobile';
import { ownListOf } from './DefaultGridMobile';
import { PageList } from './PageList';
import { PodcastRowMobile } from './PodcastRowMobile';

export interface DefaultPodcastMobileProps {
  id: number;
  /** Shown inside the home menu: no app bar, and the floating player sits above its bar. */
  comeFromRoot?: boolean;
}

/**
 * Only the description depends on the width passed in: it takes nine tenths of it, so a window of
 * 400 gives a text 360 wide.
 */
const useStyles = makeStyles((t, p: { width: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  body: { flex: 1 },
  header: { marginHorizontal: t.spacing.xl, marginTop: t.spacing.xl },
  picture: { height: 190, borderRadius: 10, overflow: 'hidden' },
  gap15: { height: t.spacing.l },
  gap20: { height: t.spacing.xl },
  title: { ...t.text.headlineMedium, color: t.colors.main },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: t.spacing.xl },
  description: { ...t.text.bodySmall, width: 0.9 * p.width },
  skeleton: { marginVertical: t.spacing.xl, gap: t.spacing.l, paddingHorizontal: t.spacing.xl },
  notFound: { flex: 1, justifyContent: 'center' },
  end: { height: t.spacing.xl },
}));

/**
 * The page list's items are ready-made elements, so rendering one means returning it. At module
 * level the function keeps one identity across renders.
 */
const renderSection: ListRenderItem<ReactElement> = ({ item }) => item;

/**
 * The favourite and rating buttons need both their flag and a component in the category slots; if
 * either is missing the button is left out, while sharing needs its flag alone. The picture is the
 * phone image, or the general one when the phone image is an empty string.
 */
function PodcastHeader({ category }: { category: CategoryModel }) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  const texts = useMessages();
  const slots = categorySlots();
  const client = kitEnvironment().client;
  // Without a client the first four values go in as undefined. The share setting becomes true only
  // when it is missing: an explicit false passes through the ?? unchanged.
  const buttons = podcastHeaderButtons({
    isFavorite: client?.isFavorite,
    hasRating: client?.hasRating,
    contentRating: client ? ratingTypeToString(client.contentRating) : undefined,
    webUrl: client?.webUrl,
    hasShareButton:
      GlobalData.instance.settings?.platformsConfig.platformVars.hasShareButton ?? true,
  });
  // A null, undefined or empty displayName gives way to name. The ! holds because the comparison
  // before it has already ruled out null and undefined.
  const title = (category.displayName ?? '') !== '' ? category.displayName! : category.name;
  usePageTitle(title);
  // The title is fitted into the window width less 40, so 360 on a window of 400, on at most two
  // lines and between sizes 18 and 24.
  return (
    <View style={styles.header} testID="podcast-header">
      <View style={styles.picture}>
        <CachedImage
          uri={category.imageMobile !== '' ? category.imageMobile : category.image}
          height={190}
          contentFit="cover"
          placeholder={<PlaceHolder height={190} width={190} />}
          errorPlaceholder={<ErrorPlaceHolder height={190} width={190} />}
          decorative
        />
      </View>
      <View style={styles.gap15} />
      <AutoSizeText
        style={styles.title}
        width={width - 40}
        min={18}
        max={24}
        lines={2}
        {...headingProps(1)}
        testID="podcast-title"
      >
        {title}
      </AutoSizeText>
      <View style={styles.gap20} />
      <View style={styles.buttons}>
        {buttons.favorite && slots.FavoriteBadge ? (
          <slots.FavoriteBadge content={category} isCircle />
        ) : null}
        {buttons.rating && slots.RatingBadge ? (
          <slots.RatingBadge
            id={category.id ?? 0}
            type=""
            isContent={false}
            isCircle
            navigationName=""
          />
        ) : null}
        {buttons.share ? (
          <ShareButtonMobile
            friendlyUrl={category.friendlyUrl}
            title={category.name}
            id={category.id ?? 0}
            isContent={false}
            isPodcast
          />
        ) : null}
      </View>
      <View style={styles.gap15} />
      <Text style={styles.description} numberOfLines={3} testID="podcast-description">
        {category.shortDescription !== '' ? category.shortDescription : texts.sinDescripcionCont}
      </Text>
      <View style={styles.gap20} />
    </View>
  );
}

/**
 * Chooses the layout of a loaded category. It is a component of its own so that its hooks run only
 * when there is a category to give them.
 */
function PodcastBody({
  category,
  comeFromRoot,
}: {
  category: CategoryModel;
  comeFromRoot: boolean;
}) {
  // One controller serves both the page's list and the section inside it, so the section can
  // follow the scrolling of the page that contains it.
  const scroll = usePageScroll();
  // Genre and classification are worked out again only when the category object changes, not on
  // each render of the page.
  const genre = useMemo(() => getGenre(category), [category]);
  const clasification = useMemo(() => getClasification(category), [category]);
  // Header and footer are made before the branch, so both layouts show the same ones.
  const header = <PodcastHeader category={category} />;
  const footer = <PodcastActive />;
  // Compared with true, so a category whose isFinal is undefined takes the tabs layout below.
  if (category.isFinal === true) {
    // The whole episode section is a single list item with a constant key, which keeps it mounted
    // from render to render. A category without an id hands -1 to the section.
    return (
      <PageList
        controller={scroll}
        header={header}
        footer={footer}
        items={[
          <PodcastRowMobile
            key="section"
            categoryName={category.name}
            genre={genre}
            clasification={clasification}
            description={category.description}
            scrollController={scroll}
            categoryId={category.id ?? -1}
            comeFromRoot={comeFromRoot}
          />,
        ]}
        renderItem={renderSection}
        keyOf={() => 'section'}
        testID="podcast-page-list"
      />
    );
  }
  // An empty description falls back on the short one here, whereas the final layout above passes
  // the description as it is.
  const description =
    category.description !== '' ? category.description : category.shortDescription;
  // The category is turned into a sub-category key by ownListOf, and the tabs find their seasons
  // through it. Grid mode is off, and comeFromRoot travels on under the name isMenuTab.
  return (
    <CategoryTypeMobile
      subcategory={ownListOf(category)}
      scrollController={scroll}
      categoryType={CategoryType.podcast}
      modeGrid={false}
      genre={genre}
      clasification={clasification}
      description={description}
      isMenuTab={comeFromRoot}
      header={header}
      footer={footer}
    />
  );
}

/**
 * A podcast category on a phone: its picture, title, buttons and description over its episode
 * section (a final category's own episodes, else its seasons' as tabs).
 */
export function DefaultPodcastMobile({ id, comeFromRoot = false }: DefaultPodcastMobileProps) {
  // The controller is looked up by id, so a page given another id shows that category's state.
  const controller = useFamily(categoryControllerProvider, id);
  const value = useStore(controller, (state) => state.value);
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  const slots = categorySlots();
  // The signed-in refresh waits for the next animation frame instead of running inside the mount.
  // The empty dependency list makes it once per mount, even if the id changes later, and leaving
  // before the frame comes cancels it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void categoryPageServices().refreshSignedIn());
    return () => cancelAnimationFrame(frame);
  }, []);
  // Stays null when the value is neither loading nor an error but holds no category; the page then
  // shows its frame with nothing inside.
  let body: ReactElement | null = null;
  if (value.status === 'loading') {
    body = (
      <View style={styles.skeleton} testID="podcast-loading">
        <PlaceHolder height={190} width={190} />
        <PlaceHolder height={20} width={190} />
        <PlaceHolder height={60} />
      </View>
    );
  } else if (value.status === 'error') {
    // Closing the not-found view navigates back, as there is no category to stay on.
    body = (
      <View style={styles.notFound}>
        <slots.NotFound isFinal={false} hasPadding onClose={() => kitNavigation().goBack()} />
      </View>
    );
  } else if (value.value) {
    body = <PodcastBody category={value.value} comeFromRoot={comeFromRoot} />;
  }
  // The frame is the same in each state and only the body changes, so the app bar stays mounted
  // while the category loads.
  return (
    <View style={styles.page} testID="default-podcast-mobile">
      {comeFromRoot ? null : <CustomAppBar hasGradient showLogo />}
      <AppBarSeparatorMobile>
        <View style={styles.body}>{body}</View>
      </AppBarSeparatorMobile>
    </View>
  );
}
