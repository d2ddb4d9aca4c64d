import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';

import { replyOf } from './httpReply';

/** The signed-in user's subscriptions, on the shared client; nothing is logged. */
export class SubscriptionRepository {
  constructor(private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio) {}

  getSubscriptions(): Promise<AxiosResponse | null> {
    return replyOf(() => this.dio().get(ApiEndpoints.getSubscriptions));
  }
}
