/**
 * The messages the kit shows, by message key. The app's message accessor answers them in the
 * user's language; until it is plugged in (and in tests) the Spanish source texts stand.
 */
export interface KitTexts {
  available: string;
  tapToGo: string;
  error: string;
  exclusiveContent: string;
  dialogoPrevinculacionOb: string;
  dialogoPrevinculacionObTarvik: string;
  dialogoPrevinculacionObMorvane: string;
  registrarAhora: string;
  description: string;
  alreadyRegistedA: string;
  alreadyRegistedB: string;
  cancelar: string;
  trailer: string;
  informacion: string;
  informacion2: string;
  compartir: string;
  labelShare: string;
}

export const spanishKitTexts: KitTexts = {
  available: 'Disponible hasta el',
  tapToGo: 'Pulsa para ir a',
  error: 'Error',
  exclusiveContent: 'Este contenido es exclusivo para usuarios registrados',
  dialogoPrevinculacionOb:
    'Regístrate gratis para tener acceso a todas las categorías y contenidos exclusivos, recomendaciones personalizadas y más funcionalidades sólo disponibles para usuarios registrados. ¿A qué esperas?',
  dialogoPrevinculacionObTarvik:
    'Regístrate gratis y accede a contenidos exclusivos, 4 perfiles por cuenta, 2 reproducciones simultáneas, recomendaciones personalizadas y creación de listas de reproducción.',
  dialogoPrevinculacionObMorvane: '',
  registrarAhora: 'REGÍSTRATE GRATIS',
  description: 'Descripción',
  alreadyRegistedA: '¿Ya estás registrado/a?',
  alreadyRegistedB: 'Inicia sesión',
  cancelar: 'Cancelar',
  trailer: 'Trailer',
  informacion: 'Info',
  informacion2: 'Información',
  compartir: 'Compartir',
  labelShare: 'Pulsa para compartir',
};

let source: () => KitTexts = () => spanishKitTexts;

export function setKitTextsSource(next: () => KitTexts): void {
  source = next;
}

export function kitTexts(): KitTexts {
  return source();
}
