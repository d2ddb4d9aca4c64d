import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FocusNode } from '@/platform/focus';
import type { ResultBadge } from '@/shared/models/BadgeModel';
import { CardUtils } from '@/shared/sizing/CardUtils';
import type { ListSize } from '@/shared/sizing/ListSize';
import { colorFromText, css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import type { CardContent } from './CardContent';
import { cardSlots } from './cardSlots';
import { ContentDesignWidget } from './ContentDesignWidget';
import { ImageCard } from './ImageCard';

export interface DefaultCardProps {
  listSize: ListSize;
  content: CardContent;
  contentDesign?: string;
  imageUrl: string;
  rankingImage?: string;
  type?: string;
  titleColor?: string;
  dateDurationColor?: string;
  cardBackgroundColor?: string;
  backgroundColor?: string;
  templateCategory?: string;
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

/** One item of a row or grid; it draws only, its row handles taps and keys. */
export function DefaultCard(props: DefaultCardProps) {
  const { theme } = useVelmoraTheme();
  const { isMobile, tenant } = kitEnvironment();
  const { listSize, content, contentDesign: design } = props;
  const isLat = props.templateCategory === 'LAT' && design !== 'NOT';
  const isLatTv = !isMobile && isLat;
  const isRaking = props.type === 'RAN' && props.aspectRatio !== undefined;
  const hasSecondView = props.type === 'COW' && !!content.duration;
  const hasStack = isRaking || hasSecondView;
  const hasCardBackgroundColor = !!props.cardBackgroundColor;
  const cardPadding = !hasCardBackgroundColor || isLatTv || design === 'NOT' ? 0 : 10;
  const cardSpacing = design === 'NOT' || design === 'CTB' ? 0 : 3;
  const contentDesignPadding =
    !hasCardBackgroundColor || design === 'NOT' || design === 'CTB' ? 0 : 8;
  const contentDesignWidth = isLatTv ? 0.9 * listSize.card.width : listSize.contentDesign?.width;
  const badgesList = CardUtils.contentBadges(content.badges);
  const cardBackground = props.cardBackgroundColor
    ? css(colorFromText(props.cardBackgroundColor))
    : undefined;

  const image = (
    <ImageCard
      size={listSize.card}
      badges={design === 'CTB' ? [] : content.badges}
      imageUrl={props.imageUrl}
      semanticsLabel={design === 'NOT' ? (content.name ?? '') : ''}
      type={props.type}
      radius={props.roundedPixels}
      hasCardBackground={hasCardBackgroundColor && design !== 'NOT'}
      isLatTv={isLatTv}
      focused={props.focused}
      focusNode={props.focusNode}
    />
  );

  let picture: ReactNode = image;
  if (hasStack) {
    const slots = cardSlots();
    const Progress = isMobile ? slots.SecondProgressBarMobile : slots.SecondProgressBar;
    const Ranking = slots.RakingElement;
    const rankingWidth = props.aspectRatio ?? 0;
    picture = (
      <View style={{ justifyContent: 'flex-end', alignItems: 'center' }}>
        {isRaking ? (
          <View
            style={
              isLatTv
                ? {
                    position: 'absolute',
                    start: 10 - rankingWidth,
                    top: 0,
                    bottom: 0,
                    justifyContent: 'center',
                  }
                : null
            }
          >
            <Ranking
              height={0.96 * listSize.card.height}
              width={rankingWidth}
              image={props.rankingImage ?? ''}
              hasShadow={tenant === PlatformNameManager.veskaraAudio}
            />
          </View>
        ) : null}
        <View style={isRaking ? { alignSelf: 'flex-end' } : null}>{image}</View>
        {hasSecondView && Progress ? (
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: 3 }}>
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
    picture = <View style={{ aspectRatio: props.aspectRatio }}>{image}</View>;
  }

  const r = props.roundedPixels ?? theme.cardBorderRadius;
  const rankingDecoration: ViewStyle | null = isRaking
    ? {
        backgroundColor: cardBackground,
        ...(isMobile
          ? { borderBottomLeftRadius: r, borderBottomRightRadius: r }
          : { borderTopRightRadius: r, borderBottomRightRadius: r }),
      }
    : null;

  const text = (
    <View
      style={[
        {
          width: contentDesignWidth,
          paddingHorizontal: contentDesignPadding,
          justifyContent: 'center',
          alignItems: isRaking ? 'flex-end' : 'flex-start',
        },
        rankingDecoration,
      ]}
    >
      <ContentDesignWidget
        content={content}
        contentDesign={design}
        titleColor={props.titleColor}
        dateDurationColor={props.dateDurationColor}
        cardBackgroundColor={props.cardBackgroundColor}
        backgroundColor={props.backgroundColor}
        isLat={isLat}
        size={isLatTv ? undefined : listSize.contentDesign}
        badge={design === 'CTB' ? (badgesList[0] ?? props.budgetBadge) : undefined}
      />
    </View>
  );

  const flex: ViewStyle = isLatTv
    ? {
        flexDirection: 'row',
        alignSelf: 'flex-start',
        justifyContent: isRaking ? 'flex-end' : 'space-between',
        gap: isRaking ? 0 : 10,
      }
    : { flexDirection: 'column', alignItems: 'flex-start', gap: isRaking ? 0 : cardSpacing };

  return (
    <View
      testID="default-card"
      style={{
        width: listSize.list.width,
        paddingBottom: cardPadding,
        marginEnd: props.isGrid ? 0 : 20,
        backgroundColor: isRaking ? undefined : cardBackground,
        borderRadius: isRaking ? undefined : (props.roundedPixels ?? 0),
      }}
    >
      <View style={flex}>
        {picture}
        {text}
      </View>
    </View>
  );
}
