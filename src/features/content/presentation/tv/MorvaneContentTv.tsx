/*
 * Draws the hero of one TV content page and hands it to ContentTvPage through a look object. The
 * page passes back a block holding its state, the opened content, the hero's size and the
 * ready-made buttons, and the hero arranges these over the picture. The title comes from the
 * opened content, while rating, genre, date and duration come from the page's resultsContent. The
 * rating and genre worked out here also go to the information button, so both places show the same
 * values.
 */
import { Text, View } from 'react-native';

import { minutesDuration, numericEmisionDate } from '@/features/content/domain/contentTvFormats';
import { useMessages } from '@/i18n/LanguageManager';
import { ResultClasification } from '@/shared/models/Clasification';
import type { ContentModel } from '@/shared/models/ContentModel';
import { getClasification } from '@/shared/models/getClasification';
import { getGenre } from '@/shared/models/getGenre';
import { makeStyles } from '@/shared/theme/makeStyles';

import { ClasificationBadge, GenreBadge } from './contentTvBadges';
import {
  ButtonRow,
  type ContentTvBlock,
  type ContentTvLook,
  ContentTvPage,
  HeroShade,
  overPicture,
  useIsRtl,
} from './ContentTvPage';
import { BlockTitle, DEFAULT_RELATED, MonoLogo } from './DefaultContentTv';

/**
 * The block is bottom-aligned and ends with an empty spacer that lifts the buttons off the edge.
 * With a height of 1000 the block is 950 tall and the spacer 120, so the buttons end 120 plus one
 * gap above the bottom.
 */
const useStyles = makeStyles((t, p: { width: number; height: number; rtl: boolean }) => ({
  // At the end side: the right in left-to-right text, the left in right-to-left text.
  logo: { position: 'absolute', top: 20, ...(p.rtl ? { left: 30 } : { right: 30 }) },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 300 },
  block: {
    position: 'absolute',
    bottom: 0,
    start: 35,
    end: 35,
    height: 0.95 * p.height,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: t.spacing.m,
  },
  meta: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.l },
  date: overPicture(t, t.text.bodySmall, 12),
  duration: overPicture(t, t.text.headlineSmall, 12),
  buttons: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.xl },
  end: { height: 0.12 * p.height },
}));

function MorvaneHero({ page, content, width, height, buttons }: ContentTvBlock) {
  const rtl = useIsRtl();
  const styles = useStyles({ width, height, rtl });
  const texts = useMessages();
  const record = page.resultsContent;
  // Rating, date and duration wait for this flag; the genre does not, so it can appear earlier.
  const loaded = page.pageState.kind === 'SuccessContent';
  // The information button takes a rating object in either case, so an empty one is used until the
  // content is loaded.
  const clasification = loaded ? getClasification(record) : new ResultClasification();
  const genre = getGenre(record);
  const date = loaded ? numericEmisionDate(record.emisionDate, texts.localeName) : '';
  const duration = loaded ? minutesDuration(record.duration) : '';
  // The ids are compared with undefined rather than tested for truth, so an id of 0 still counts
  // as present.
  const showMeta = clasification.id !== undefined || date !== '' || genre.id !== undefined;
  return (
    <>
      <MonoLogo height={45} style={styles.logo} />
      <HeroShade style={styles.band} />
      <View style={styles.block} testID="content-tv-block">
        <BlockTitle content={content} width={width} />
        {showMeta ? (
          <View style={styles.meta} testID="content-tv-meta">
            {clasification.id !== undefined ? (
              <ClasificationBadge clasification={clasification} shape="square" />
            ) : null}
            {genre.id !== undefined ? <GenreBadge genre={genre} shape="square" /> : null}
            {date ? (
              <Text style={styles.date} testID="content-tv-date">
                {date}
              </Text>
            ) : null}
            {duration ? (
              <Text style={styles.duration} testID="content-tv-duration">
                {duration}
              </Text>
            ) : null}
          </View>
        ) : null}
        {/* No trailer button in this template. */}
        <ButtonRow page={page} style={styles.buttons}>
          {buttons.play}
          {buttons.info({ clasification, genre })}
          {buttons.favorite}
          {buttons.rating}
        </ButtonRow>
        <View style={styles.end} />
      </View>
    </>
  );
}

const MORVANE_LOOK: ContentTvLook = {
  // The play button is given the purchase state, so that a blocked content can be unlocked.
  keepPayment: true,
  heroHeight: 1,
  // The hooks live in MorvaneHero, a component of its own, so they belong to its instance and not
  // to whatever calls this function.
  Hero: (block) => <MorvaneHero {...block} />,
  related: DEFAULT_RELATED,
};

/** The TV content page of the Morvane template. */
export function MorvaneContentTv({ content }: { content: ContentModel }) {
  return <ContentTvPage content={content} look={MORVANE_LOOK} />;
}
