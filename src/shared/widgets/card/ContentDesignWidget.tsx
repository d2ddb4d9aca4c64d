import { useMessages } from '@/i18n/LanguageManager';
import type { ResultBadge } from '@/shared/models/BadgeModel';
import type { ContentDesignCode } from '@/shared/sizing/cardCodes';
import type { Size } from '@/shared/sizing/ListSize';

import { BaseContentDesign } from './BaseContentDesign';
import type { CardContent } from './CardContent';
import { contentDesignFor } from './contentDesignFor';

interface ContentDesignWidgetProps {
  content: CardContent;
  contentDesign?: ContentDesignCode;
  titleColor?: string;
  dateDurationColor?: string;
  cardBackgroundColor?: string;
  backgroundColor?: string;
  isLat?: boolean;
  size?: Size;
  badge?: ResultBadge;
}

/** The text block of a card by its design code; nothing when the item has nothing to show. */
export function ContentDesignWidget(props: ContentDesignWidgetProps) {
  const texts = useMessages();
  const design = contentDesignFor({
    content: props.content,
    contentDesign: props.contentDesign,
    titleColor: props.titleColor,
    dateColor: props.dateDurationColor,
    badge: props.badge,
    availableText: texts.available,
  });
  if (!design) return null;
  return (
    <BaseContentDesign
      design={design}
      expand={props.contentDesign !== 'TAD' && props.contentDesign !== 'TDS'}
      cardBackgroundColor={props.cardBackgroundColor}
      backgroundColor={props.backgroundColor}
      size={props.size}
      isLat={props.isLat}
    />
  );
}
