import { Globals } from '@/constants/Globals';
import { LanguageManager } from '@/i18n/LanguageManager';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

/** The rating action's title: "Me gusta" (in capitals on the first template) or "Valoración". */
export function checkRatOrAssessment(platformKey = Globals.currentPlatformKey): string {
  const texts = LanguageManager.current;
  if (platformKey === PlatformKeyManager.ott1) return texts.like.toUpperCase();
  if (platformKey === PlatformKeyManager.ottMorvane) return texts.like;
  return texts.rating;
}

/** The sign-in request of a content's rating. */
export function checkRatOrAssessmentBody(platformKey = Globals.currentPlatformKey): string {
  const texts = LanguageManager.current;
  return platformKey === PlatformKeyManager.ottMorvane
    ? texts.mensajeLikeContenido
    : texts.mensajeRatContenido;
}
