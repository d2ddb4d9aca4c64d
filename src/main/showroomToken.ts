import { SecureStorage } from '@/utils/storage/SecureStorage';

/** The showroom's token, read once: "" when none is stored. */
let platformsToken: Promise<string> | undefined;
export function showroomToken(): Promise<string> {
  platformsToken ??= SecureStorage.instance.readSecureData('platformsToken').then((v) => v ?? '');
  return platformsToken;
}
