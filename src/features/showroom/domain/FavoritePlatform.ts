import { isSafeInt, type JsonMap, readOptString, readText, required } from '@/shared/json/readers';

import { PlatformRootResult } from './PlatformRootModel';

/** A favourite platform, as the local database keeps it (one row per display name). */
export class FavoritePlatform extends PlatformRootResult {
  constructor(
    displayName: string,
    readonly idFav: number | undefined,
    readonly modelId: string,
    readonly color: string,
    fields: { logo?: string; clientId?: string; finalUser?: string } = {},
  ) {
    super(
      modelId,
      '',
      displayName,
      fields.logo ?? '',
      '',
      '',
      '',
      color,
      '',
      fields.clientId ?? '',
      '',
      '',
      fields.finalUser ?? '',
    );
  }

  /**
   * Reads a favourite's map or a platform's: "model_id" (else "id"), "color" (else "color1").
   * A map without a display name fails: it is the favourite's key.
   */
  static override fromJson(json: JsonMap): FavoritePlatform {
    const displayName = required(json, 'display_name', 'string');
    const modelId = readText(json, 'model_id') || readText(json, 'id');
    return new FavoritePlatform(
      displayName,
      isSafeInt(json.id_fav) ? json.id_fav : undefined,
      modelId,
      readOptString(json, 'color') ?? readOptString(json, 'color1') ?? '',
      {
        logo: readOptString(json, 'logo'),
        clientId: readOptString(json, 'client_id'),
        finalUser: readOptString(json, 'final_user'),
      },
    );
  }

  static convertJsonList(list: JsonMap[]): FavoritePlatform[] {
    return list.map((json) => FavoritePlatform.fromJson(json));
  }

  override toJson(): JsonMap {
    return {
      id_fav: this.idFav ?? null,
      display_name: this.displayName,
      logo: this.logo,
      client_id: this.clientId,
      model_id: this.modelId,
      final_user: this.finalUser,
      color: this.color,
    };
  }
}
