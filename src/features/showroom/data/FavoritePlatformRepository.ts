import type { JsonMap } from '@/shared/json/readers';
import { DatabaseHelper, type PlatformRow } from '@/utils/database/DatabaseHelper';

import type { FavoritePlatform } from '../domain/FavoritePlatform';

const asMap = (row: PlatformRow): JsonMap => ({ ...row });

/** The favourite platforms in the local database, one row per display name. */
export class FavoritePlatformRepository {
  constructor(private readonly database: () => DatabaseHelper = () => DatabaseHelper.instance) {}

  /** Rows of page `page` (from 1), in the order they were marked. */
  async getPlatforms(page: number, size: number): Promise<JsonMap[]> {
    return (await this.database().getPaginatedPlatforms(size, size * (page - 1))).map(asMap);
  }

  async searchPlatforms(text: string): Promise<JsonMap[]> {
    return (await this.database().searchPlatforms(text)).map(asMap);
  }

  /** Marks it, replacing a row of the same display name; whether the database stored it. */
  async insertPlatform(platform: FavoritePlatform): Promise<boolean> {
    const id = await this.database().insertPlatform({
      display_name: platform.displayName,
      logo: platform.logo,
      client_id: platform.clientId,
      model_id: platform.modelId,
      final_user: platform.finalUser,
      color: platform.color,
    });
    return id !== 0;
  }

  /** Whether exactly one row went. */
  async deletePlatform(displayName: string): Promise<boolean> {
    return (await this.database().deletePlatform(displayName)) === 1;
  }

  async getPlatformByName(displayName: string): Promise<JsonMap | null> {
    const row = await this.database().getPlatformByName(displayName);
    return row ? asMap(row) : null;
  }
}
