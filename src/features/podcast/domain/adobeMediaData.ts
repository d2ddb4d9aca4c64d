import type { ContentModel } from '@/shared/models/ContentModel';

/** The hour band of a time of day: "0-4", "4-8", … "20-24". */
export function hourInterval(hour: number): string {
  const start = Math.min(20, Math.max(0, Math.floor(hour / 4) * 4));
  return `${start}-${start + 4}`;
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** An emission date ("yyyy-MM-dd" with an optional time) as "E MMM dd yyyy"; "" when unreadable. */
export function eventDate(emisionDate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(
    emisionDate.trim(),
  );
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  const dd = String(day).padStart(2, '0');
  return `${DAYS[date.getDay()]} ${MONTHS[month - 1]} ${dd} ${year}`;
}

/** "content-type-" video or video--live, then "|entitlement-type-" premium or free. */
export function videoCategory(content: ContentModel): string {
  const type = content.type === 'DIR' ? 'video--live' : 'video';
  const entitlement = content.isPremium === true ? 'premium' : 'free';
  return `content-type-${type}|entitlement-type-${entitlement}`;
}

/** The start call's data, its keys in the order the native side reads them. */
export function adobeStartData(
  content: ContentModel,
  options: { isLive: boolean; audioLanguage: string | null; now: Date },
): Record<string, unknown> {
  const { isLive } = options;
  return {
    videoName: content.name,
    videoId: content.id ?? '',
    duration: isLive ? 86400 : content.duration,
    videoType: isLive ? 'Live' : 'VoD',
    show: content.mainCategory?.name ?? '',
    showType: '0',
    dayPart: hourInterval(options.now.getHours()),
    videoAudio: options.audioLanguage,
    videoDuration: isLive ? 'live' : String(content.duration),
    videoStreaming: isLive ? 'live' : 'on demand',
    videoSubscription: content.isPremium === true ? 'paid' : 'obert',
    videoEventDate: eventDate(content.emisionDate),
    videoCompetition: 'no informat',
    videoCategory: videoCategory(content),
    videoTags: content.videoTags,
  };
}
