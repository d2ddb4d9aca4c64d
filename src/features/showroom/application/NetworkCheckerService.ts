/*
 * Each call passes straight to the repository, and no state is kept here. Speeds reach only the
 * listeners subscribed when they are sent, so subscribe before starting the measurement or early
 * figures can be missed.
 */
import type { NetworkCheckerRepository } from '../data/NetworkCheckerRepository';
import type { EndpointResult } from '../domain/NetworkCheckData';

/** The network check's measurements, over the repository its provider hands at each call. */
export class NetworkCheckerService {
  constructor(private readonly repository: () => NetworkCheckerRepository) {}

  measureDownloadSpeed(): AbortController {
    return this.repository().measureDownloadSpeed();
  }

  getNetworkData(): AsyncGenerator<EndpointResult> {
    return this.repository().getNetworkData();
  }

  subscribeToSpeedUpdates(listener: (value: number) => void): () => void {
    return this.repository().onSpeed(listener);
  }

  dispose(): void {
    this.repository().dispose();
  }
}
