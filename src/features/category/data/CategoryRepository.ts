import type { AxiosInstance, AxiosResponse } from 'axios';

import { addUserProfile, ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { currentProfile, responseOf } from '@/managers/repositories/providerDeps';
import type { SharedPreferencesService } from '@/utils/storage/SharedPreferencesServiceImpl';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

export interface RepositoryDeps {
  dio: () => AxiosInstance;
  preferences: () => Pick<SharedPreferencesService, 'getString' | 'getInt'>;
}

export const defaultRepositoryDeps = (): RepositoryDeps => ({
  dio: () => DioInspector.instance.dio,
  preferences: sharedPreferencesServiceProvider,
});

/**
 * A GET through the shared client that never throws: the answer, the error's answer when the
 * server sent one (a 404, say), or undefined (a time-out, a refused connection, a bad address).
 */
export async function getAnswer(
  dio: AxiosInstance,
  url: () => string,
): Promise<AxiosResponse | undefined> {
  try {
    return await dio.get(url());
  } catch (error) {
    return responseOf(error) as AxiosResponse | undefined;
  }
}

/** One category record, as the back end answers it. */
export class CategoryRepository {
  constructor(private readonly deps: RepositoryDeps = defaultRepositoryDeps()) {}

  getCategory(id: number): Promise<AxiosResponse | undefined> {
    return getAnswer(this.deps.dio(), () =>
      addUserProfile(ApiEndpoints.getCategory(id), currentProfile(this.deps.preferences())),
    );
  }
}
