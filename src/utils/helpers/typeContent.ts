import { Globals } from '@/constants/Globals';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

/** The catalogue texts the label is chosen from (`useMessages()` or `LanguageManager.current`). */
interface Texts {
  readonly continueView: string;
  readonly joinMeeting: string;
  readonly listen: string;
  readonly ver: string;
  readonly reproducir: string;
}

const AUDIO_TYPES = new Set(['POD', 'AUD', 'AUR', 'AUC']);

/**
 * The label of a content's main button: "Continuar" once watched (outside the showroom build),
 * else by type: join a meeting, listen to audio, or watch ("Ver" on the second template).
 */
export function typeContent(
  secondsViewed: number,
  type: string,
  texts: Texts,
  {
    isShowroom = Globals.isShowroom,
    template = Globals.currentPlatformKey,
  }: { isShowroom?: boolean; template?: PlatformKeyManager } = {},
): string {
  const watch = template === PlatformKeyManager.ott2 ? texts.ver : texts.reproducir;
  if (secondsViewed > 0) return isShowroom ? watch : texts.continueView;
  if (type === 'ZOO') return texts.joinMeeting;
  if (AUDIO_TYPES.has(type)) return texts.listen;
  return watch;
}
