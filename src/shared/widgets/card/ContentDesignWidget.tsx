import type { ContentDesign } from '@/shared/models/ContentDesign';
import type { ContentDesignCode } from '@/shared/sizing/cardCodes';
import type { Size } from '@/shared/sizing/ListSize';

import { BaseContentDesign } from './BaseContentDesign';

interface ContentDesignWidgetProps {
  /** The text block built by `contentDesignFor`; none when the item has nothing to show. */
  design: ContentDesign | undefined;
  contentDesign?: ContentDesignCode;
  cardBackgroundColor?: string;
  backgroundColor?: string;
  isLat?: boolean;
  size?: Size;
}

/** The text block of a card by its design code; nothing when the item has nothing to show. */
export function ContentDesignWidget(props: ContentDesignWidgetProps) {
  if (!props.design) return null;
  return (
    <BaseContentDesign
      design={props.design}
      expand={props.contentDesign !== 'TAD' && props.contentDesign !== 'TDS'}
      cardBackgroundColor={props.cardBackgroundColor}
      backgroundColor={props.backgroundColor}
      size={props.size}
      isLat={props.isLat}
    />
  );
}
