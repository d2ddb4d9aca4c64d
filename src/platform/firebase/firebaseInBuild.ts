import { buildConfig } from '@/platform/buildConfig';
import { platformLog } from '@/platform/port/platformLog';

/** Why a Firebase port answers as switched off on a device. */
export const FIREBASE_OFF_REASON =
  'Firebase is not in this build: it was given no google-services.json (GOOGLE_SERVICES_FILE)';

/** Whether this Android build carries Firebase (it was built with the tenant's Firebase file). */
export function firebaseInBuild(): boolean {
  return buildConfig().get('FIREBASE_ENABLED') === 'true';
}

/** A function that logs, on its first call only, that `port` runs switched off. */
export function firebaseOffNotice(port: string): () => void {
  let told = false;
  return () => {
    if (told) return;
    told = true;
    platformLog(`${port} is off. ${FIREBASE_OFF_REASON}`, [port, 'off']);
  };
}
