import { type AxiosInstance, create as createAxios, isCancel } from 'axios';

import { absoluteUrl, backendBaseUrl } from '@/managers/network/backendUrl';
import { DioInspector } from '@/managers/network/DioInspector';
import { buildConfig } from '@/platform/buildConfig';

import { type EndpointResult, SPEED_END, SpeedMeter } from '../domain/NetworkCheckData';

/** The nine contents of the test catalogue, requested in this order. */
export const TEST_CONTENT_IDS = [
  '68358',
  '41166',
  '68361',
  '68364',
  '52825',
  '68366',
  '68363',
  '40680',
  '40685',
];

// Sent exactly so, with its two repeated fields.
const OPTIONAL_FIELDS =
  'image,badges,type,duration,clasification,is_premium,inapppurchase,background,description,short_description,genre,emision_date,quality,has_subtitle,technical_details,trailer,title_image,is_ads,has_dvr,next_chapter,reference,season_category,main_category,start_second_chapter,finish_second_chapter,image_mobile,background_mobile,is_paid,is_download,badges,alternative_image,tags,friendly_url,expiration_date,reference';

type Hosts = { speedTest: string; testApi: string; testApiToken: string };

/** The build's test hosts (paths taken against the back end's) and the test catalogue's token. */
function configuredHosts(): Hosts {
  const base = backendBaseUrl();
  const host = (key: 'SPEED_TEST_URL' | 'NETWORK_TEST_API_URL') =>
    absoluteUrl((buildConfig().get(key) ?? '').trim(), base).replace(/\/+$/, '');
  return {
    speedTest: host('SPEED_TEST_URL'),
    testApi: host('NETWORK_TEST_API_URL'),
    testApiToken: buildConfig().get('NETWORK_TEST_API_TOKEN') ?? '',
  };
}

type Deps = {
  hosts: Hosts;
  /** The shared client the speed test goes through. */
  sharedClient: () => AxiosInstance;
  /** The test catalogue's own plain client. */
  client: AxiosInstance;
  now: () => number;
};

/**
 * The network check's measurements: a download's speed and the test catalogue's response times,
 * one request at a time. Neither carries the back end's credentials; one cancel token (the
 * page's closing) stops both.
 */
export class NetworkCheckerRepository {
  readonly cancelToken = new AbortController();
  private readonly speedListeners = new Set<(value: number) => void>();
  private readonly deps: Deps;

  constructor(overrides: Partial<Deps> = {}) {
    this.deps = {
      hosts: overrides.hosts ?? configuredHosts(),
      sharedClient: overrides.sharedClient ?? (() => DioInspector.instance.dio),
      client: overrides.client ?? createAxios({ validateStatus: () => true }),
      now: overrides.now ?? (() => Date.now()),
    };
  }

  /** Follows the speed stream: speeds in Mbps, then the end marker -999. */
  onSpeed(listener: (value: number) => void): () => void {
    this.speedListeners.add(listener);
    return () => this.speedListeners.delete(listener);
  }

  private sendSpeed(value: number): void {
    if (this.cancelToken.signal.aborted) return;
    for (const listener of [...this.speedListeners]) listener(value);
  }

  /** Starts the speed test; its figures arrive on the speed stream. */
  measureDownloadSpeed(): AbortController {
    void this.runSpeedTest();
    return this.cancelToken;
  }

  private async runSpeedTest(): Promise<void> {
    const meter = new SpeedMeter(this.deps.now);
    let received = 0;
    try {
      const response = await this.deps.sharedClient().get(`${this.deps.hosts.speedTest}/download`, {
        responseType: 'arraybuffer',
        maxRedirects: 0,
        timeout: 0,
        signal: this.cancelToken.signal,
        validateStatus: () => true,
        extra: { foreignService: true, isSilentRequest: true },
        onDownloadProgress: (event) => {
          received = event.loaded;
          const speed = meter.onBytes(received);
          if (speed !== undefined) this.sendSpeed(speed);
        },
      });
      if (response.status < 200 || response.status > 299) {
        throw new Error(`the speed test answered ${response.status}`);
      }
      const bytes = (response.data as ArrayBuffer | undefined)?.byteLength ?? received;
      this.sendSpeed(meter.final(Math.max(bytes, received)));
    } catch (error) {
      if (this.cancelToken.signal.aborted || isCancel(error)) return;
      console.log(`Error: ${String(error)}`);
      this.sendSpeed(0);
    }
    this.sendSpeed(SPEED_END);
  }

  /**
   * The test catalogue's answers, one per content, strictly one request at a time; a request
   * without an answer counts as failed (status 0), so the run always reaches its last result.
   */
  async *getNetworkData(): AsyncGenerator<EndpointResult> {
    const total = TEST_CONTENT_IDS.length;
    for (const [index, id] of TEST_CONTENT_IDS.entries()) {
      if (this.cancelToken.signal.aborted) return;
      const contentURL = `${this.deps.hosts.testApi}/api/2.0/contents/content/${id}/`;
      const started = this.deps.now();
      let statusCode = 0;
      try {
        const response = await this.deps.client.get(
          `${contentURL}?optional_fields=${OPTIONAL_FIELDS}`,
          {
            headers: { Authorization: `token ${this.deps.hosts.testApiToken}` },
            signal: this.cancelToken.signal,
          },
        );
        statusCode = response.status;
      } catch {
        if (this.cancelToken.signal.aborted) return;
      }
      yield {
        contentURL,
        statusCode,
        responseTime: Math.trunc(this.deps.now() - started),
        left2Test: total - index - 1,
        total2Test: total,
      };
    }
  }

  /** Stops the run in flight and drops the speed stream's listeners. */
  dispose(): void {
    this.cancelToken.abort('Cancelled by dispose.');
    this.speedListeners.clear();
  }
}
