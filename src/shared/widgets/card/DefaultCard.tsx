/*
 * Draws one item of a row or grid as a picture with a text block under it, or beside it on TV when
 * the template category is LAT. The props are first reduced to a few flags, which feed the styles
 * together with the sizes the row reserved and the spacing for the design code. The text design is
 * worked out before the picture, because its presence decides whether the picture carries the
 * accessible name. The picture is then wrapped for a ranking number, a progress bar or a fixed
 * ratio, and laid out with the text.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { FocusNode } from '@/platform/focus';
import type { ResultBadge } from '@/shared/models/BadgeModel';
import {
  type ContentDesignCode,
  type RowType,
  type TemplateCategory,
} from '@/shared/sizing/cardCodes';
import { cardSpacing } from '@/shared/sizing/cardSpacing';
import { CardUtils } from '@/shared/sizing/CardUtils';
import type { ListSize } from '@/shared/sizing/ListSize';
import { colorFromText, css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import type { CardContent } from './CardContent';
import { cardSlots } from './cardSlots';
import { contentDesignFor } from './contentDesignFor';
import { ContentDesignWidget } from './ContentDesignWidget';
import { ImageCard } from './ImageCard';

interface DefaultCardProps {
  listSize: ListSize;
  content: CardContent;
  contentDesign?: ContentDesignCode;
  imageUrl: string;
  rankingImage?: string;
  type?: RowType;
  titleColor?: string;
  dateDurationColor?: string;
  cardBackgroundColor?: string;
  backgroundColor?: string;
  templateCategory?: TemplateCategory;
  roundedPixels?: number;
  /** Picture width / height in grids; the ranking artwork's width in ranking rows. */
  aspectRatio?: number;
  isGrid?: boolean;
  budgetBadge?: ResultBadge;
  /** TV: the item holds the focus. */
  focused?: boolean;
  /** TV: the item's focus node, for the focus border. */
  focusNode?: FocusNode;
}

/**
 * A ranking number beside the picture starts at the medium spacing less its own width. A width of
 * 80 therefore puts it mostly before the stack's start edge, and only a strip as wide as that
 * spacing runs behind the picture.
 */
const useStyles = makeStyles(
  (
    t,
    p: {
      isMobile: boolean;
      isLatTv: boolean;
      isRaking: boolean;
      isGrid: boolean;
      listWidth: number;
      textWidth: number | undefined;
      rankingWidth: number;
      bottomPadding: number;
      gap: number;
      besideGap: number;
      textPadding: number;
      background: string | undefined;
      radius: number | undefined;
      aspectRatio: number | undefined;
    },
  ) => {
    // Only the ranking text block falls back to the theme's card radius. The card itself falls
    // back to 0, so without roundedPixels its background has square corners.
    const r = p.radius ?? t.radii.card;
    return {
      card: {
        width: p.listWidth,
        paddingBottom: p.bottomPadding,
        marginEnd: p.isGrid ? 0 : t.spacing.xl,
        backgroundColor: p.isRaking ? undefined : p.background,
        borderRadius: p.isRaking ? undefined : (p.radius ?? 0),
      },
      flex: p.isLatTv
        ? {
            flexDirection: 'row',
            alignSelf: 'flex-start',
            justifyContent: p.isRaking ? 'flex-end' : 'space-between',
            gap: p.isRaking ? 0 : p.besideGap,
          }
        : { flexDirection: 'column', alignItems: 'flex-start', gap: p.isRaking ? 0 : p.gap },
      stack: {
        justifyContent: 'flex-end',
        alignItems: 'center',
        // A ranking card's number lies at its start, behind the picture's overlap.
        ...(p.isRaking && !p.isLatTv ? { alignSelf: 'stretch' as const } : null),
      },
      rankingOver: { position: 'absolute', start: 0, bottom: 0 },
      rankingBeside: {
        position: 'absolute',
        start: t.spacing.m - p.rankingWidth,
        top: 0,
        bottom: 0,
        justifyContent: 'center',
      },
      rankedPicture: { alignSelf: 'flex-end' },
      ratio: { aspectRatio: p.aspectRatio },
      progress: { position: 'absolute', left: 0, right: 0, bottom: 3 },
      text: {
        width: p.textWidth,
        paddingHorizontal: p.textPadding,
        justifyContent: 'center',
        alignItems: p.isRaking ? 'flex-end' : 'flex-start',
      },
      // A ranking card's background sits under its text only, rounded on the outer side.
      rankingText: {
        backgroundColor: p.background,
        ...(p.isMobile
          ? { borderBottomLeftRadius: r, borderBottomRightRadius: r }
          : { borderTopRightRadius: r, borderBottomRightRadius: r }),
      },
    };
  },
);

/** One item of a row or grid; it draws only, its row handles taps and keys. */
export function DefaultCard(props: DefaultCardProps) {
  const { isMobile, tenant } = kitEnvironment();
  const texts = useMessages();
  const { listSize, content, contentDesign: design } = props;
  // A NOT card has no text to lay beside its picture, so it keeps the column layout even in a LAT
  // row.
  const isLat = props.templateCategory === 'LAT' && design !== 'NOT';
  const isLatTv = !isMobile && isLat;
  // A ranking card needs the artwork width that arrives in aspectRatio; a RAN item without it is
  // drawn as an ordinary card, with no number.
  const isRaking = props.type === 'RAN' && props.aspectRatio !== undefined;
  const hasSecondView = props.type === 'COW' && !!content.duration;
  const hasStack = isRaking || hasSecondView;
  const hasCardBackgroundColor = !!props.cardBackgroundColor;
  // The gap and bottom padding from here must add up, with the picture and text, to the height the
  // row reserved for its cards.
  const spacing = cardSpacing({ design, hasCardBackground: hasCardBackgroundColor, isLatTv });
  const badgesList = CardUtils.contentBadges(content.badges);
  // The item's first badge known to the tenant wins over the budgetBadge prop: with badge 5 known
  // and a budgetBadge of id 9, the text block gets 5.
  const textBadge = design === 'CTB' ? (badgesList[0] ?? props.budgetBadge) : undefined;
  const textDesign = contentDesignFor({
    content,
    contentDesign: design,
    titleColor: props.titleColor,
    dateColor: props.dateDurationColor,
    badge: textBadge,
    availableText: texts.available,
  });
  // The picture names the card when no text is written beside it; else the text does.
  const written = textDesign !== undefined;
  const rankingWidth = props.aspectRatio ?? 0;
  const styles = useStyles({
    isMobile,
    isLatTv,
    isRaking,
    isGrid: props.isGrid ?? false,
    listWidth: listSize.list.width,
    textWidth: isLatTv
      ? spacing.besideTextWidth * listSize.card.width
      : listSize.contentDesign?.width,
    rankingWidth,
    bottomPadding: spacing.bottomPadding,
    gap: spacing.gap,
    besideGap: spacing.besideGap,
    textPadding: spacing.textPadding,
    background: props.cardBackgroundColor
      ? css(colorFromText(props.cardBackgroundColor))
      : undefined,
    radius: props.roundedPixels,
    aspectRatio: props.aspectRatio,
  });

  // Built once and reused by each wrapper below. A CTB card passes no badges here because its
  // badge is written in the text block and would otherwise show twice.
  const image = (
    <ImageCard
      size={listSize.card}
      badges={design === 'CTB' ? [] : content.badges}
      imageUrl={props.imageUrl}
      semanticsLabel={written ? '' : (content.name ?? '')}
      type={props.type}
      radius={props.roundedPixels}
      hasCardBackground={hasCardBackgroundColor && design !== 'NOT'}
      isLatTv={isLatTv}
      focused={props.focused}
      focusNode={props.focusNode}
    />
  );

  let picture: ReactNode = image;
  // The stack has to be tested before the ratio: in a ranking row aspectRatio is a width such as
  // 80, which would make no sense as width divided by height.
  if (hasStack) {
    const slots = cardSlots();
    const Progress = isMobile ? slots.SecondProgressBarMobile : slots.SecondProgressBar;
    const Ranking = slots.RakingElement;
    // Child order sets the layers: the number comes first so the picture covers their overlap, and
    // the bar comes last so it lies on top. For a picture 113 high the number is 108.48 high.
    picture = (
      <View style={styles.stack}>
        {isRaking ? (
          <View style={isLatTv ? styles.rankingBeside : styles.rankingOver}>
            <Ranking
              height={0.96 * listSize.card.height}
              width={rankingWidth}
              image={props.rankingImage ?? ''}
              hasShadow={tenant === PlatformNameManager.veskaraAudio}
            />
          </View>
        ) : null}
        <View style={isRaking ? styles.rankedPicture : null}>{image}</View>
        {hasSecondView && Progress ? (
          <View style={styles.progress}>
            <Progress
              duration={content.duration ?? 0}
              contentId={content.id}
              width={listSize.list.width}
            />
          </View>
        ) : null}
      </View>
    );
  } else if (props.aspectRatio !== undefined) {
    picture = <View style={styles.ratio}>{image}</View>;
  }

  // This view stays in the layout even when the widget draws nothing, so the flex gap after the
  // picture is kept and a textless card still fills its reserved height. Text beside the picture
  // gets no reserved size, as that size is meant for text underneath.
  const text = (
    <View style={[styles.text, isRaking ? styles.rankingText : null]}>
      <ContentDesignWidget
        design={textDesign}
        contentDesign={design}
        cardBackgroundColor={props.cardBackgroundColor}
        backgroundColor={props.backgroundColor}
        isLat={isLat}
        size={isLatTv ? undefined : listSize.contentDesign}
      />
    </View>
  );

  return (
    <View testID="default-card" style={styles.card}>
      <View style={styles.flex}>
        {picture}
        {text}
      </View>
    </View>
  );
}
