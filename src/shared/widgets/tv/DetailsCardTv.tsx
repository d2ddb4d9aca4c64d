import { useState } from 'react';
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { useFocusable } from '@/platform/focus';
import { definePartialPort } from '@/platform/port/definePort';
import type { ResultBadge } from '@/shared/models/BadgeModel';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import type { ContentDesignCode, RowType, TemplateCategory } from '@/shared/sizing/cardCodes';
import { ListSize, size } from '@/shared/sizing/ListSize';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import type { CardContent } from '@/shared/widgets/card/CardContent';
import { DefaultCard } from '@/shared/widgets/card/DefaultCard';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { trackLastCategory } from '@/utils/helpers/trackLastCategory';
import { printToLog } from '@/utils/logging/printToLog';

import { RankingPosition } from './RankingPosition';
import type { ScrollController } from './ScrollController';
import { useScrollIntoViewOnFocus } from './useScrollIntoViewOnFocus';

/** A related content of a TV content page. */
export interface RelatedContent {
  id: number;
  name?: string;
  image?: string;
  alternativeImage?: string;
  type?: string;
  hasPrecontent?: boolean;
}

/** One item of a category row, as the card reads it. */
export interface RowItem extends CardContent {
  image?: string;
  rankingImage?: string;
  type?: string;
  isPremium?: boolean;
  hasPrecontent?: boolean;
}

/** Asks whether the user is enrolled in an e-learning course, for the row's contents list. */
type EnrolmentCheck = (subcategory: unknown, courseID: string) => Promise<boolean>;

/**
 * The e-learning services the card needs, installed by the feature that owns them. Until one is,
 * the course's contents open as for any enrolled user.
 */
export const detailsCardServicesPort = definePartialPort<{ checkUserEnrolled: EnrolmentCheck }>(
  'detailsCardServices',
  () => ({ checkUserEnrolled: () => Promise.resolve(true) }),
);

export interface DetailsCardTvProps {
  /** The row's scroll view; the card brings itself into view in it on focus. */
  scrollController?: ScrollController;
  /** A related content: the card takes the related-content form and ignores the rest. */
  content?: RelatedContent;
  resultsContents?: RowItem;
  index?: number;
  type?: RowType;
  templateCategory?: TemplateCategory;
  contentDesign?: ContentDesignCode;
  /** The row's items are contents (else categories). */
  isFinal?: boolean;
  listSize?: ListSize;
  courseID?: string;
  subcategory?: unknown;
  titleColor?: string;
  dateDurationColor?: string;
  cardBackgroundColor?: string;
  roundedPixels?: number;
  budgetBadge?: ResultBadge;
  autofocus?: boolean;
  /** The caller's reference, handed to the content opener. */
  providerRef?: unknown;
}

const IMAGE_RETRIES = 5;
const CARD_SCROLL = { alignment: 0, durationMs: 400, curve: 'easeIn' } as const;
const RELATED = { width: 200, height: 113 };

/** The ranking artwork's picture at a row position: from the cached home page's formats. */
function rankingImageAt(index: number): string {
  const root = GlobalData.instance.root as {
    rankingFormatList?: unknown;
    ranking_format?: unknown;
  } | null;
  const list = root?.rankingFormatList ?? root?.ranking_format;
  if (!Array.isArray(list) || list.length === 0) return '';
  // A position without a format entry shows no artwork.
  const image = (list[index] as { image?: unknown } | undefined)?.image;
  return typeof image === 'string' ? image : '';
}

interface RankingLayout {
  image: string;
  numberWidth: number;
  listSize: ListSize;
}

/** A ranking row widens each card by the width of its number. */
export function rankingLayout(listSize: ListSize, index: number): RankingLayout {
  const position = RankingPosition.fromPosition(rankingImageAt(index), index);
  const numberWidth = (listSize.card.height * position.size.width) / position.size.height;
  const factor = index === 0 ? 0.94 : 0.92;
  return {
    image: position.image,
    numberWidth,
    listSize: new ListSize(
      size(listSize.list.width * factor + numberWidth, listSize.list.height),
      listSize.card,
      listSize.contentDesign,
    ),
  };
}

/** The focusable card of a TV row: a category-row item, or a related content. */
export function DetailsCardTv(props: DetailsCardTvProps) {
  return props.content ? (
    <RelatedContentCard {...props} content={props.content} />
  ) : (
    <RowCard {...props} />
  );
}

function useCardFocus(props: DetailsCardTvProps, onSelect: () => void, label: string) {
  const handle = useFocusable({
    debugLabel: label,
    autofocus: props.autofocus,
    onSelect,
    // In a focus list (no controller) the list brings the card in; else the controller does.
    // Only the row scrolls for a card: the page around it is scrolled by the row's own keys.
    ensureVisible: props.scrollController ? false : { ...CARD_SCROLL, containers: 'nearest' },
    order: props.index,
  });
  useScrollIntoViewOnFocus(handle.node, handle.focused, props.scrollController, CARD_SCROLL);
  return handle;
}

const useRelatedStyles = makeStyles((t) => ({
  card: { alignItems: 'flex-start' },
  frame: {
    ...RELATED,
    borderWidth: 3,
    borderColor: t.palette.transparent,
    borderRadius: t.radii.card,
    overflow: 'hidden',
  },
  // The tenant's focus colour where it stands out on the page, else black or white.
  focused: { borderColor: t.focusColor() },
  // Inside the 3-wide focus border.
  picture: { borderRadius: Math.max(0, t.radii.card - 3) },
  caption: { width: RELATED.width, marginTop: t.spacing.sm },
  name: t.text.headlineSmall,
}));

function RelatedContentCard(props: DetailsCardTvProps & { content: RelatedContent }) {
  const styles = useRelatedStyles();
  const { content } = props;
  const open = () => {
    trackLastCategory();
    void kitNavigation().openContentTv(content.id, props.providerRef, {
      type: content.type ?? '',
      hasPrecontent: content.hasPrecontent ?? true,
    });
  };
  const { ref, focused } = useCardFocus(props, open, `related-${content.id}`);
  return (
    <View style={styles.card}>
      <View
        ref={ref}
        collapsable={false}
        accessible
        accessibilityRole="button"
        accessibilityLabel={content.name}
        testID={focused ? `related-${content.id}-focused` : `related-${content.id}`}
        style={[styles.frame, focused ? styles.focused : null]}
      >
        <CachedImage
          uri={content.alternativeImage || content.image || ''}
          width={RELATED.width}
          height={RELATED.height}
          retries={IMAGE_RETRIES}
          style={styles.picture}
          placeholder={<PlaceHolder height={RELATED.height} width={RELATED.width} />}
          errorPlaceholder={<ErrorPlaceHolder height={RELATED.height} width={RELATED.width} />}
          testID={`related-${content.id}-picture`}
          decorative
        />
      </View>
      <View style={styles.caption}>
        <Text numberOfLines={2} style={styles.name}>
          {content.name ?? ''}
        </Text>
      </View>
    </View>
  );
}

function RowCard(props: DetailsCardTvProps) {
  const { theme } = useVelmoraTheme();
  const texts = useMessages();
  const item = props.resultsContents ?? { id: 0 };
  const index = props.index ?? 0;
  const isRanking = props.type === 'RAN';
  const rowSize = props.listSize ?? new ListSize(size(200, 113), size(200, 113));
  // Worked out once, when the card is first shown.
  const [ranking] = useState(() => (isRanking ? rankingLayout(rowSize, index) : undefined));
  const radius =
    props.roundedPixels !== undefined && props.roundedPixels > 0
      ? props.roundedPixels
      : theme.cardBorderRadius;

  const select = async () => {
    try {
      if (props.courseID) {
        const enrolled = await detailsCardServicesPort
          .get()
          .checkUserEnrolled(props.subcategory, props.courseID);
        if (!enrolled) {
          void kitNavigation().showDialog(texts.mensajeMatricula, {
            description: texts.matricularse,
          });
          return;
        }
      }
      if (props.isFinal !== true) {
        await kitNavigation().openCategoryTv(item.id, item.type ?? '', {
          isPremium: item.isPremium ?? false,
        });
      } else {
        await kitNavigation().openContentTv(item.id, props.providerRef, {
          type: item.type ?? '',
          hasPrecontent: item.hasPrecontent ?? true,
        });
      }
    } catch (error) {
      const stack = error instanceof Error ? error.stack : '';
      printToLog(`Error: ${String(error)}, ${stack ?? ''}`, [
        'DetailsCardTv',
        'relatedCategoryCard',
      ]);
    }
  };
  const { ref, node, focused } = useCardFocus(props, () => void select(), `card-${item.id}`);
  const picture = isRanking && item.rankingImage ? item.rankingImage : (item.image ?? '');

  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      // Named by the card's texts, as the phone's cards are; its picture is silent.
      accessibilityRole="button"
      testID={focused ? `card-${item.id}-focused` : `card-${item.id}`}
    >
      <DefaultCard
        listSize={ranking?.listSize ?? rowSize}
        content={item}
        contentDesign={props.contentDesign}
        imageUrl={picture}
        rankingImage={ranking?.image ?? ''}
        type={props.type}
        titleColor={props.titleColor}
        dateDurationColor={props.dateDurationColor}
        cardBackgroundColor={props.cardBackgroundColor}
        templateCategory={props.templateCategory}
        roundedPixels={radius}
        aspectRatio={ranking?.numberWidth}
        isGrid={false}
        focused={focused}
        focusNode={node}
        budgetBadge={props.budgetBadge}
      />
    </View>
  );
}
