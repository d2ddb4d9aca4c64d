import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { responseOf } from '@/managers/repositories/providerDeps';

import { InteractivityType } from '../domain/Interactivity';

export interface InteractivitiesRepository {
  /** The answer, the error's answer when the server sent one, or undefined. */
  getInteractivity(id: number, type: InteractivityType): Promise<AxiosResponse | undefined>;
}

/** Tests and plains by id, on the shared client. */
export class InteractivitiesRepositoryImpl implements InteractivitiesRepository {
  constructor(private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio) {}

  async getInteractivity(id: number, type: InteractivityType): Promise<AxiosResponse | undefined> {
    const url =
      type === InteractivityType.test
        ? ApiEndpoints.testInteractivity(id)
        : ApiEndpoints.plainInteractivity(id);
    try {
      return await this.dio().get(url);
    } catch (error) {
      return responseOf(error) as AxiosResponse | undefined;
    }
  }
}
