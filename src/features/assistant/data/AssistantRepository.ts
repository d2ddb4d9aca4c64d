import { type AxiosInstance, isAxiosError } from 'axios';

import { absoluteUrl, backendBaseUrl } from '@/managers/network/backendUrl';
import { DioInspector } from '@/managers/network/DioInspector';
import { buildConfig } from '@/platform/buildConfig';
import { printToLog } from '@/utils/logging/printToLog';

/** An answer of the webhook: its status and decoded body. */
export interface AssistantAnswer {
  status: number;
  data: unknown;
}

/**
 * The assistant's webhook (`ASSISTANT_WEBHOOK_URL`, "…/webhook/<uuid>"). It is not the back end:
 * no session credentials go with the prompt, and a failure opens no error page.
 */
export class AssistantRepository {
  constructor(private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio) {}

  /** Posts {"prompt"}; the answer (an error status's too), or undefined when none came. */
  async sendPrompt(prompt: string): Promise<AssistantAnswer | undefined> {
    const url = absoluteUrl(buildConfig().get('ASSISTANT_WEBHOOK_URL') ?? '', backendBaseUrl());
    try {
      const answer = await this.dio().post(url, { prompt }, { extra: { foreignService: true } });
      return { status: answer.status, data: answer.data };
    } catch (error) {
      if (isAxiosError(error) && error.response) {
        return { status: error.response.status, data: error.response.data };
      }
      printToLog(`Assistant not reached: ${String(error)}`, ['AssistantRepository', 'sendPrompt']);
      return undefined;
    }
  }
}
