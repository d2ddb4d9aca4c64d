import { isJsonMap } from '@/shared/json/readers';
import { ConnectionStatusListener } from '@/utils/connectivity/ConnectionStatusListener';

import type { InteractivitiesRepository } from '../data/InteractivitiesRepository';
import {
  type Interactivity,
  InteractivityPlain,
  InteractivityTest,
  InteractivityType,
} from '../domain/Interactivity';

/**
 * A test or a plain by id. Offline, or while the back end is in maintenance (503), there is none:
 * the shared client's own pages speak for those states.
 */
export class InteractivitiesService {
  constructor(
    private readonly repository: InteractivitiesRepository,
    private readonly isConnected: () => boolean = () =>
      ConnectionStatusListener.instance.hasConnection,
  ) {}

  async getInteractivity(
    id: number | undefined,
    type: InteractivityType,
  ): Promise<Interactivity | undefined> {
    if (id === undefined) throw new Error('ERRIR: ID NULL');
    const response = await this.repository.getInteractivity(id, type);
    if (!response || response.status !== 200) {
      if (this.isConnected() && response?.status !== 503)
        throw new Error(
          `Message: ${response?.statusText ?? ''}, code: ${response?.status ?? 'none'}`,
        );
      return undefined;
    }
    const body: unknown = response.data;
    if (!isJsonMap(body)) throw new Error('The interactivity is not a JSON object');
    return type === InteractivityType.test
      ? InteractivityTest.fromJson(body)
      : InteractivityPlain.fromJson(body);
  }
}
