import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { definePort } from '@/platform/port/definePort';
import { printToLog } from '@/utils/logging/printToLog';

const TAG = 'PromotionalCodeRepository';

/**
 * The promotional-code calls on the shared client. Each answers the response, the error answer
 * the client failed with, or null without one; neither throws.
 */
export class PromotionalCodeRepository {
  constructor(private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio) {}

  /**
   * Redeems a code (sent as one path segment). A 500 opens no server-error page: the form tells
   * that the code could not be checked and keeps it.
   */
  postPromotionalCode(code: string): Promise<AxiosResponse | null> {
    return this.reply('postPromotionalCode', () =>
      this.dio().post(ApiEndpoints.postPromotionalCode(code), undefined, {
        extra: { serverErrorPage: false },
      }),
    );
  }

  /** The contents codes have unlocked for the user so far (the first page). */
  getListPromotionalCode(): Promise<AxiosResponse | null> {
    return this.reply('getListPromotionalCode', () =>
      this.dio().get(ApiEndpoints.promotionalCodeList),
    );
  }

  private async reply(
    method: string,
    request: () => Promise<AxiosResponse>,
  ): Promise<AxiosResponse | null> {
    try {
      return await request();
    } catch (error) {
      if (!isAxiosError(error)) return null;
      printToLog(error.message, [TAG, method]);
      return error.response ?? null;
    }
  }
}

/** A new repository for each use, as the service asks for one per call. */
export const promotionalCodeRepository = definePort(
  'promotionalCodeRepository',
  () => () => new PromotionalCodeRepository(),
);
