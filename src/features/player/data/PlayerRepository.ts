import type { AxiosResponse } from 'axios';

import { addUserProfile, ApiEndpoints } from '@/managers/network/ApiEndpoints';
import {
  currentProfile,
  defaultProviderDeps,
  type ProviderDeps,
  responseOf,
} from '@/managers/repositories/providerDeps';
import { printToLog } from '@/utils/logging/printToLog';

import { isSavableSecond } from '../domain/savePositionRules';

const TAG = 'PlayerRepository';

/** The player screens' reads and the watched position. */
export interface PlayerRepository {
  /** A content's playable resources: the raw answer, or null after an error. */
  getContentResource(content: { id?: number }): Promise<AxiosResponse | null>;
  /** A content's advertising: the raw answer, or null after an error. */
  getAdvertising(contentId: number): Promise<AxiosResponse | null>;
  /**
   * Keeps where the user is in a content, under `profile` (the chosen one when not given). The
   * answer, an error status included; null when none came or nothing was sent (a second that is
   * no whole number of seconds from 0 never leaves).
   */
  saveCurrentPosition(
    contentId: number,
    resourceId: number,
    second: number,
    profile?: string,
  ): Promise<Pick<AxiosResponse, 'status'> | null>;
}

function logFailure(method: string, error: unknown): null {
  const response = responseOf(error) as AxiosResponse | undefined;
  printToLog(
    response ? `StatusCode ${response.status}: ${response.statusText ?? ''}` : `Error: ${error}`,
    [TAG, method],
  );
  return null;
}

export class PlayerRepositoryImpl implements PlayerRepository {
  private readonly deps: ProviderDeps;

  constructor(deps: Partial<ProviderDeps> = {}) {
    this.deps = defaultProviderDeps(deps);
  }

  async getContentResource(content: { id?: number }): Promise<AxiosResponse | null> {
    try {
      return await this.deps.dio.get(ApiEndpoints.contentResources(content.id ?? Number.NaN));
    } catch (error) {
      return logFailure('getContentResource', error);
    }
  }

  async getAdvertising(contentId: number): Promise<AxiosResponse | null> {
    try {
      return await this.deps.dio.get(ApiEndpoints.contentAds(contentId));
    } catch (error) {
      return logFailure('getAdvertising', error);
    }
  }

  async saveCurrentPosition(
    contentId: number,
    resourceId: number,
    second: number,
    profile = currentProfile(this.deps.preferences),
  ): Promise<Pick<AxiosResponse, 'status'> | null> {
    if (!isSavableSecond(second)) {
      printToLog(`Not a position to save: ${String(second)}`, [TAG, 'saveCurrentPosition']);
      return null;
    }
    try {
      const url = addUserProfile(ApiEndpoints.postSecondView, profile);
      // A failed save is only logged: it must not open an error page over the player.
      const response = await this.deps.dio.post(
        url,
        { content: String(contentId), resource: String(resourceId), second: String(second) },
        { extra: { isSilentRequest: true } },
      );
      printToLog(`StatusCode ${response.status}: ${response.statusText ?? ''}, saved`, [
        TAG,
        'saveCurrentPosition',
      ]);
      return response;
    } catch (error) {
      logFailure('saveCurrentPosition', error);
      return responseOf(error) ?? null;
    }
  }
}
