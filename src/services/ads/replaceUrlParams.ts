import { currentConsentString } from '@/services/consent/consentString';
import type { ResultClasification } from '@/shared/models/Clasification';
import { replaceConsentPlaceholders } from '@/utils/helpers/adTagPlaceholders';

/** What an advertisement tag may be told of the content it plays before. */
export interface AdTagContent {
  id?: number;
  name?: string;
  type?: string;
  /** Seconds. */
  duration?: number;
  /** The tags, joined with ",". */
  videoTags?: string;
  mainCategory?: { id?: number; name?: string };
}

/**
 * Fills an advertisement tag address: "{{CONTENT_ID}}", "{{CONTENT_NAME}}", "{{CONTENT_TYPE}}",
 * "{{CONTENT_DURATION}}", "{{TAGS}}", "{{GENRE}}", "{{COMPLEMENTARY_GENRE}}",
 * "{{CLASIFICATION}}", "{{MAIN_CATEGORY}}" and "{{CORRELATOR}}" (a number that differs per
 * request), then the consent placeholders. Every value is URI-component encoded, so a content's
 * name or tags stay one query value and cannot add parameters of their own.
 */
export async function replaceUrlParams(
  clasification: ResultClasification | undefined,
  complementaryGenreName: string,
  content: AdTagContent,
  genreName: string,
  adTagUrl: string,
  { now = Date.now, consentString = currentConsentString } = {},
): Promise<string> {
  const values: Record<string, string> = {
    CONTENT_ID: content.id === undefined ? '' : String(content.id),
    CONTENT_NAME: content.name ?? '',
    CONTENT_TYPE: content.type ?? '',
    CONTENT_DURATION: content.duration === undefined ? '' : String(content.duration),
    TAGS: content.videoTags ?? '',
    GENRE: genreName,
    COMPLEMENTARY_GENRE: complementaryGenreName,
    CLASIFICATION: clasification?.initial ?? '',
    MAIN_CATEGORY: content.mainCategory?.name ?? '',
    CORRELATOR: String(now()),
  };
  const filled = adTagUrl.replace(/\{\{([A-Z_]+)\}\}/g, (placeholder, name: string) =>
    name in values ? encodeURIComponent(values[name]!) : placeholder,
  );
  return replaceConsentPlaceholders(filled, consentString());
}
