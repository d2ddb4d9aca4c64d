import {
  compareResourceOrder,
  ElearningResource,
} from '@/features/elearning/domain/ElearningResource';
import type { JsonMap } from '@/shared/json/readers';

export type ElearningResourcesServiceDeps = {
  readUserToken: () => Promise<string>;
  getResources?: (courseId: string, token: string) => Promise<JsonMap[]>;
  getOttVideoID?: (cmid: number, token: string) => Promise<number | undefined>;
  setVideoViewed?: (token: string, videoId: number) => Promise<boolean>;
  setActivityCompleted: (cmid: number, token: string) => Promise<boolean>;
  /** The file's address with the user's token, or null when it may not carry it. */
  fileAddress?: (address: string, token: string) => string | null;
  /** Opens an address outside the app; never waited for by the caller. */
  launchURL?: (address: string) => Promise<void>;
};

/** The course's resources, their completion and the e-learning videos' views. */
export class ElearningResourcesService {
  constructor(private readonly deps: ElearningResourcesServiceDeps) {}

  /** The resources in course order; nothing without a site token (no request) or resources. */
  async getResources(courseId: string): Promise<ElearningResource[] | undefined> {
    const token = await this.deps.readUserToken();
    if (token === '' || !this.deps.getResources) return undefined;
    const maps = await this.deps.getResources(courseId, token);
    if (maps.length === 0) return undefined;
    return maps.map((map) => ElearningResource.fromJson(map)).sort(compareResourceOrder);
  }

  /** Reports an e-learning video as viewed: its module's video instance, then the view. */
  async setVideoViewed(cmid: number): Promise<boolean> {
    const token = await this.deps.readUserToken();
    if (token === '' || !this.deps.getOttVideoID || !this.deps.setVideoViewed) return false;
    const videoId = await this.deps.getOttVideoID(cmid, token);
    if (videoId === undefined) return false;
    return this.deps.setVideoViewed(token, videoId);
  }

  /** False without a site token, and then nothing is sent. */
  async setActivityCompleted(cmid: number): Promise<boolean> {
    const token = await this.deps.readUserToken();
    if (token === '') return false;
    return this.deps.setActivityCompleted(cmid, token);
  }

  /**
   * Opens a site file with the user's token, outside the app. Nothing opens without a token,
   * nor for an address the token may not travel to (another host, plain http).
   */
  async openFile(address: string): Promise<boolean> {
    const token = await this.deps.readUserToken();
    const tokenised = this.deps.fileAddress?.(address, token) ?? null;
    if (tokenised === null || !this.deps.launchURL) return false;
    void this.deps.launchURL(tokenised);
    return true;
  }
}
