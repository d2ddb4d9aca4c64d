import type { ResultBadge } from '@/shared/models/BadgeModel';
import {
  type ContentDesign,
  CtbContentDesign,
  CtcContentDesign,
  CtdContentDesign,
  CteContentDesign,
  CtsContentDesign,
  OnlContentDesign,
  TadContentDesign,
  TidContentDesign,
} from '@/shared/models/ContentDesign';
import type { ContentDesignCode } from '@/shared/sizing/cardCodes';
import { formatDuration, getFecha } from '@/utils/extensions/formatters';

import type { CardContent } from './CardContent';

function cardTitle(content: CardContent): string {
  return content.displayName ? content.displayName : (content.name ?? '');
}

function cardMainCategory(content: CardContent): string {
  const name = content.mainCategory?.name;
  return name === undefined || name === null ? '' : String(name);
}

/** A date the card cannot read is left out rather than failing the whole row. */
function cardDate(iso: string | undefined): string {
  if (!iso) return '';
  try {
    return getFecha(iso);
  } catch {
    return '';
  }
}

interface DesignInputs {
  content: CardContent;
  contentDesign?: ContentDesignCode;
  titleColor?: string;
  dateColor?: string;
  badge?: ResultBadge;
  /** The "available until" words of the TDS design. */
  availableText: string;
}

/** The text-block record of a design code, or none when the item has nothing to show for it. */
export function contentDesignFor({
  content,
  contentDesign,
  titleColor,
  dateColor,
  badge,
  availableText,
}: DesignInputs): ContentDesign | undefined {
  const title = cardTitle(content);
  const main = cardMainCategory(content);
  const description = content.shortDescription ?? '';
  const emision = cardDate(content.emisionDate);
  const expiration = cardDate(content.expirationDate);
  const any = (...texts: string[]) => texts.some((text) => text !== '');
  switch (contentDesign) {
    case 'ONL':
      return any(title) ? new OnlContentDesign(title, titleColor) : undefined;
    case 'TAD':
      return any(title, emision)
        ? new TadContentDesign(title, emision, titleColor, dateColor)
        : undefined;
    case 'TDS': {
      if (!any(title, emision, expiration)) return undefined;
      const parts = [emision, expiration ? `${availableText} ${expiration}` : ''].filter(Boolean);
      return new TadContentDesign(title, parts.join(' '), titleColor, dateColor);
    }
    case 'TID':
      return any(title, description)
        ? new TidContentDesign(title, description, titleColor)
        : undefined;
    case 'CTC':
      return any(title, main) ? new CtcContentDesign(main, title, titleColor) : undefined;
    case 'CTD': {
      const duration = formatDuration(content.duration);
      return any(title, main, description, duration)
        ? new CtdContentDesign(main, title, description, duration, titleColor, dateColor)
        : undefined;
    }
    case 'CTE':
      return any(title, main, description, emision)
        ? new CteContentDesign(main, title, description, emision, titleColor, dateColor)
        : undefined;
    case 'CTB':
      return any(title, emision) || content.budgetBadge
        ? new CtbContentDesign(
            title,
            emision,
            titleColor,
            dateColor,
            badge?.image ? badge : undefined,
          )
        : undefined;
    case 'CTS':
      return any(main, title, description)
        ? new CtsContentDesign(main, title, description, titleColor)
        : undefined;
    default:
      return undefined;
  }
}
