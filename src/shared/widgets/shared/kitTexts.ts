import { type LanguageManager, useMessages } from '@/i18n';

/** The messages the kit shows, by message key, from the app's message accessor. */
export type KitTexts = Pick<
  LanguageManager,
  | 'available'
  | 'tapToGo'
  | 'error'
  | 'exclusiveContent'
  | 'dialogoPrevinculacionOb'
  | 'dialogoPrevinculacionObTarvik'
  | 'dialogoPrevinculacionObMorvane'
  | 'registrarAhora'
  | 'description'
  | 'alreadyRegistedA'
  | 'alreadyRegistedB'
  | 'cancelar'
  | 'trailer'
  | 'informacion'
  | 'informacion2'
  | 'compartir'
  | 'labelShare'
>;

/** The accessor of the page's language scope (redrawn when it changes), else the latest one. */
export function useKitTexts(): KitTexts {
  return useMessages();
}
