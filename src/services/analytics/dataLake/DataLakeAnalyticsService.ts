import type { AxiosInstance } from 'axios';

import { absoluteUrl, backendBaseUrl } from '@/managers/network/backendUrl';
import { DioInspector } from '@/managers/network/DioInspector';
import { buildConfig } from '@/platform/buildConfig';
import { type AnalyticsLog, defaultAnalyticsLog, mapText } from '@/services/analytics/analyticsLog';

export interface DataLakeAnalyticsService {
  /** Posts one envelope; never fails: a failure is logged and the envelope dropped. */
  send(envelope: Record<string, unknown>): Promise<void>;
}

const TAGS = ['AnalyticsService', '_sendDataLake'];

/**
 * The collector's address: the build setting `DATALAKE_URL`, a path taken against the back end's
 * base as `URL_BACKEND` is. Fails when it is not set.
 */
export function dataLakeUrl(): string {
  const configured = buildConfig().get('DATALAKE_URL')?.trim() ?? '';
  if (configured === '') throw new Error('DATALAKE_URL is not set');
  return absoluteUrl(configured, backendBaseUrl());
}

export class DataLakeAnalyticsServiceImpl implements DataLakeAnalyticsService {
  constructor(
    private readonly http: () => AxiosInstance = () => DioInspector.dio,
    private readonly log: AnalyticsLog = defaultAnalyticsLog,
  ) {}

  async send(envelope: Record<string, unknown>): Promise<void> {
    try {
      const body = JSON.stringify(envelope);
      this.log(`Params sent: ${mapText(envelope)}`, TAGS);
      const answer = await this.http().post(dataLakeUrl(), body, {
        headers: { 'Content-Type': 'application/json' },
        // A silent request: its failures open no page and come back here.
        extra: { isSilentRequest: true },
      });
      this.log(`Status code: ${answer.status}, status message: ${answer.statusText}`, TAGS);
    } catch (error) {
      this.log(`Cannot send analytic => ${String(error)}`, TAGS);
    }
  }
}
