import type { FavoritePlatformRepository } from '../data/FavoritePlatformRepository';
import { FavoritePlatform } from '../domain/FavoritePlatform';
import type { PlatformRootResult } from '../domain/PlatformRootModel';

/** The favourite platforms as records. */
export class FavoritePlatformService {
  constructor(private readonly repository: () => FavoritePlatformRepository) {}

  /** A page of favourites; none when the page has no rows. */
  async getPlatforms(page: number, size: number): Promise<FavoritePlatform[] | undefined> {
    const rows = await this.repository().getPlatforms(page, size);
    return rows.length === 0 ? undefined : FavoritePlatform.convertJsonList(rows);
  }

  async searchPlatforms(text: string): Promise<FavoritePlatform[]> {
    return FavoritePlatform.convertJsonList(await this.repository().searchPlatforms(text));
  }

  /** Marks any platform: a catalogue entry's row takes its id as the model id. */
  insertPlatform(platform: PlatformRootResult): Promise<boolean> {
    return this.repository().insertPlatform(FavoritePlatform.fromJson(platform.toJson()));
  }

  deletePlatform(displayName: string): Promise<boolean> {
    return this.repository().deletePlatform(displayName);
  }

  async getPlatformByName(displayName: string): Promise<FavoritePlatform | undefined> {
    const row = await this.repository().getPlatformByName(displayName);
    return row ? FavoritePlatform.fromJson(row) : undefined;
  }
}
