/*
 * Draws a centred hero for the TV content page and describes it to ContentTvPage in a look object.
 * The page supplies the block of state, content, size and buttons; the hero stacks badge, title,
 * description, buttons and a row of technical details, in that order. Name, description, badge and
 * duration come from the opened content, while date, quality, subtitles and sign language come
 * from the page's resultsContent. The details row waits for the page to reach SuccessContent, but
 * the rest is drawn at once.
 */
import { Text, View } from 'react-native';

import { hoursDuration, shortMonthEmisionDate } from '@/features/content/domain/contentTvFormats';
import { useMessages } from '@/i18n/LanguageManager';
import { ResultBadge } from '@/shared/models/BadgeModel';
import type { ContentModel } from '@/shared/models/ContentModel';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { argbToCss, StringExtensions } from '@/utils/extensions/StringExtensions';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import {
  ButtonRow,
  type ContentTvBlock,
  type ContentTvLook,
  ContentTvPage,
  HeroShade,
  overPicture,
  sized,
} from './ContentTvPage';

/**
 * The block starts at 0.15 of the width and takes 0.7 of it, which leaves 0.15 on the other side:
 * at a width of 1000 that is 150, 700 and 150. Its contents gather at the bottom, above a spacer
 * of 0.15 of the height.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => {
  // Shared by the plain texts of the details row and the boxed ones; boxText spreads it first and
  // then overrides the size, so the order of those properties matters.
  const meta = { ...sized(t.text.headlineSmall, 11), color: t.fade('text', 0.8) };
  // The common frame of the quality and subtitle boxes, which differ only in the border colour
  // added to it.
  const boxed = {
    paddingHorizontal: t.spacing.sm,
    paddingVertical: t.spacing.xxs,
    borderWidth: 1,
    borderRadius: 3,
  };
  return {
    logo: { position: 'absolute', top: 0, left: 0, right: 0 },
    block: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      left: 0.15 * p.width,
      width: 0.7 * p.width,
      height: 0.75 * p.height,
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: t.spacing.m,
    },
    title: {
      ...overPicture(t, t.text.titleLarge, 36),
      width: 0.7 * p.width,
      textAlign: 'center',
    },
    description: {
      ...overPicture(t, t.text.headlineSmall, 12),
      width: 0.52 * p.width,
      textAlign: 'center',
    },
    buttons: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.xl },
    meta: { flexDirection: 'row', alignItems: 'center', gap: 35 },
    metaText: meta,
    quality: { ...boxed, borderColor: t.fade('text', 0.8) },
    subtitles: { ...boxed, borderColor: t.colors.text },
    boxText: { ...meta, fontSize: 9, lineHeight: 11, textAlign: 'center' },
    signLanguage: { color: t.fade('text', 0.8) },
    end: { height: 0.15 * p.height },
  } as const;
});

/**
 * Kept apart from the hero's styles because the colours come from the badge's own data and not
 * from the theme.
 */
const useChipStyles = makeStyles((t, p: { fill: string; ink: string }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.s,
    paddingHorizontal: t.spacing.m,
    paddingVertical: t.spacing.s,
    borderRadius: t.radii.card,
    backgroundColor: p.fill,
  },
  name: { ...sized(t.text.headlineSmall, 9), color: p.ink },
}));

/** The chip of the content's first badge; a badge the tenant does not list shows empty. */
function BadgeChip({ badgeId }: { badgeId: number }) {
  // The first entry with this id wins if the list repeats it. The fallback keeps the value a badge
  // object, so the colour and name reads below need no check for undefined.
  const badge =
    kitEnvironment().badges.find((item) => item.id === badgeId) ?? new ResultBadge(badgeId);
  // The badge holds its colours as text, which is parsed to a number and then written as a CSS
  // colour, the form the styles take.
  const styles = useChipStyles({
    fill: argbToCss(StringExtensions.toColor(badge.backgroundColor)),
    ink: argbToCss(StringExtensions.toColor(badge.textColor)),
  });
  return (
    <View style={styles.chip} testID="content-tv-badge">
      {badge.image ? <CachedImage uri={badge.image} width={15} height={15} decorative /> : null}
      <Text style={styles.name}>{badge.name}</Text>
    </View>
  );
}

/**
 * Only the first badge gets a chip, and the length check before it is what makes the non-null
 * assertion on badges[0] hold.
 */
function Ott1Hero({ page, content, width, height, buttons }: ContentTvBlock) {
  const styles = useStyles({ width, height });
  const texts = useMessages();
  const record = page.resultsContent;
  // Guards the whole details row, so the duration and date below can be computed without their own
  // check: before loading they are simply not drawn.
  const loaded = page.pageState.kind === 'SuccessContent';
  // Comparing with true turns an absent client or an unset flag into false, and the rating button
  // is then left out.
  const hasRating = kitEnvironment().client?.hasRating === true;
  // Taken from the opened content, unlike the date on the next line, which comes from the page's
  // record.
  const duration = hoursDuration(content.duration);
  const date = shortMonthEmisionDate(record.emisionDate, texts.localeName);
  return (
    <>
      <HeroShade stops={[0.45, 1]} />
      <View style={styles.logo}>
        <AppBarLogo />
      </View>
      <View style={styles.block} testID="content-tv-block">
        {content.badges.length > 0 ? <BadgeChip badgeId={content.badges[0]!} /> : null}
        {content.name ? (
          <HeadingText level={1} style={styles.title}>
            {content.name}
          </HeadingText>
        ) : null}
        {content.shortDescription ? (
          <Text style={styles.description}>{content.shortDescription}</Text>
        ) : null}
        {/* No information button in this template. */}
        <ButtonRow page={page} style={styles.buttons}>
          {buttons.play}
          {buttons.favorite}
          {buttons.trailer}
          {hasRating ? buttons.rating : null}
        </ButtonRow>
        {loaded ? (
          <View style={styles.meta} testID="content-tv-meta">
            {duration ? (
              <Text style={styles.metaText} testID="content-tv-duration">
                {duration}
              </Text>
            ) : null}
            {date ? (
              <Text style={styles.metaText} testID="content-tv-date">
                {date}
              </Text>
            ) : null}
            {record.quality ? (
              <View style={styles.quality}>
                <Text style={styles.boxText}>{record.quality}</Text>
              </View>
            ) : null}
            {record.hasSubtitle === true ? (
              <View style={styles.subtitles}>
                <Text style={styles.boxText}>CC</Text>
              </View>
            ) : null}
            {record.hasSignLanguage === true ? (
              <Icon name="signLanguage" size={25} color={styles.signLanguage.color} />
            ) : null}
          </View>
        ) : null}
        <View style={styles.end} />
      </View>
    </>
  );
}

const OTT1_LOOK: ContentTvLook = {
  keepPayment: true,
  heroHeight: 0.95,
  // Wrapping the hero in an element gives its hooks a component instance of their own.
  Hero: (block) => <Ott1Hero {...block} />,
  related: {
    // A function rather than a fixed text, so the title follows the language and tenant it is
    // called with. One tenant has its own wording in capitals; the others get the general text
    // unchanged.
    title: (texts, tenant) =>
      tenant === PlatformNameManager.tarvik
        ? texts.contRelacionadoTarvik.toUpperCase()
        : texts.contRelacionado,
    titleStyle: 'titleMedium',
    listHeight: 165,
  },
};

/** The TV content page of the first template. */
export function Ott1ContentTv({ content }: { content: ContentModel }) {
  return <ContentTvPage content={content} look={OTT1_LOOK} />;
}
