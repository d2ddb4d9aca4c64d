import { type AxiosInstance, create, isAxiosError } from 'axios';

import { DioInspector } from '@/managers/network/DioInspector';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import type { SharedPreferencesService } from '@/utils/storage/SharedPreferencesServiceImpl';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';

/** What the repositories need besides the address table; tests hand in their own. */
export interface ProviderDeps {
  /** The shared client with the app's interceptors. */
  dio: AxiosInstance;
  preferences: Pick<SharedPreferencesService, 'getString' | 'getInt'>;
  secureStorage: Pick<SecureStorage, 'readSecureData'>;
  /** A client without interceptors, for the log-in and refresh calls the retry step itself makes. */
  createBareClient: () => AxiosInstance;
}

export function defaultProviderDeps(overrides: Partial<ProviderDeps> = {}): ProviderDeps {
  return {
    dio: overrides.dio ?? DioInspector.instance.dio,
    preferences: overrides.preferences ?? SharedPreferencesServiceImpl.instance,
    secureStorage: overrides.secureStorage ?? SecureStorage.instance,
    createBareClient: overrides.createBareClient ?? (() => create({ timeout: 60_000 })),
  };
}

/** The chosen profile's id ("CurrentProfile"), as text; "" when none is chosen. */
export function currentProfile(preferences: ProviderDeps['preferences']): string {
  const text = preferences.getString('CurrentProfile');
  if (text !== '') return text;
  const id = preferences.getInt('CurrentProfile');
  return id >= 0 ? String(id) : '';
}

/** The server's answer carried by an HTTP error, when the server answered. */
export function responseOf(error: unknown): { status: number; data: unknown } | undefined {
  return isAxiosError(error) && error.response ? error.response : undefined;
}

/** A failure of the HTTP client (with or without an answer), as opposed to a parse error. */
export const isHttpError = (error: unknown): boolean => isAxiosError(error);
