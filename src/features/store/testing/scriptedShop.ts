import { ApiError } from '@/shared/models/ApiError';
import { ApiResponse } from '@/shared/models/ApiResponse';

import type { StoreRepository } from '../data/StoreRepository';
import { storeRepository } from '../data/StoreRepositoryImpl';

export const answer = <T>(value: T) => Promise.resolve(ApiResponse.success(value));
export const refusal = (message = 'Sin stock', status = 400) =>
  Promise.resolve(ApiResponse.failure<never>(ApiError.error(message, status)));

/** A request that got no answer (a time-out, a dropped connection): a failure without a status. */
export const lostAnswer = () =>
  Promise.resolve(ApiResponse.failure<never>(ApiError.error('socket hang up')));

export type ShopScript = Partial<Record<keyof StoreRepository, (...args: unknown[]) => unknown>>;

/** Installs a shop client answering from `script`; the calls made are listed in order. */
export function installScriptedShop(script: ShopScript): string[] {
  const calls: string[] = [];
  storeRepository.install(
    new Proxy({} as StoreRepository, {
      get:
        (_target, name: string) =>
        (...args: unknown[]) => {
          calls.push(name);
          const reply = script[name as keyof StoreRepository];
          if (!reply) throw new Error(`unscripted ${name}`);
          return reply(...args);
        },
    }),
  );
  return calls;
}
