/*
 * Models two avatar lists: a flat page of pictures, and a page of categories that each hold their
 * own characters. Both page classes take the lenient path: `AppResponse.parse` hands each row to
 * the row class's `fromJson`, and `pageAs` then rebuilds the page as the named subclass. A missing
 * or mistyped `results` therefore gives an empty page, not an error.
 */
import {
  compact,
  type JsonMap,
  readInt,
  readList,
  readOptInt,
  readOptString,
  readString,
} from '@/shared/json/readers';

import { AppResponse, pageAs } from './AppResponse';

/** One avatar picture of the tenant's list. */
export class ResultsAvatar {
  constructor(
    readonly id: number = 0,
    readonly image: string = '',
    readonly name: string = '',
    readonly description: string = '',
    readonly imageTiny?: string,
    readonly imageMedium?: string,
  ) {}

  static fromJson(json: JsonMap): ResultsAvatar {
    return new ResultsAvatar(
      readInt(json, 'id'),
      readString(json, 'image'),
      readString(json, 'name'),
      readString(json, 'description'),
      readOptString(json, 'image_tiny'),
      readOptString(json, 'image_medium'),
    );
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      image: this.image,
      name: this.name,
      description: this.description,
      image_tiny: this.imageTiny,
      image_medium: this.imageMedium,
    });
  }
}

export class Avatars extends AppResponse<ResultsAvatar> {
  static fromJson(value: unknown): Avatars {
    // `parse` builds a plain `AppResponse`, so without `pageAs` the result would not be an
    // instance of `Avatars`. The row reader can be passed unbound because it names its class
    // instead of using `this`.
    return pageAs(Avatars, AppResponse.parse(value, ResultsAvatar.fromJson));
  }
}

/** One avatar of a category of avatars. */
export class Character {
  /**
   * The text order differs from `ResultsAvatar`, which takes the image before the name. All three
   * are strings, so swapped arguments would still compile.
   */
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly description: string = '',
    readonly image: string = '',
    readonly client?: number,
  ) {}

  static fromJson(json: JsonMap): Character {
    return new Character(
      readInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'description'),
      readString(json, 'image'),
      readOptInt(json, 'client'),
    );
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      name: this.name,
      description: this.description,
      image: this.image,
      client: this.client,
    });
  }
}

/** A category of avatars with its characters. */
export class ResultAvatar {
  constructor(
    readonly id: number = 0,
    readonly characters: Character[] = [],
    readonly name: string = '',
    readonly description: string = '',
    readonly order?: number,
    readonly client?: number,
  ) {}

  static fromJson(json: JsonMap): ResultAvatar {
    // Nested characters are parsed in the same call, so one pass over a page builds the whole
    // tree.
    return new ResultAvatar(
      readInt(json, 'id'),
      readList(json, 'characters', Character.fromJson),
      readString(json, 'name'),
      readString(json, 'description'),
      readOptInt(json, 'order'),
      readOptInt(json, 'client'),
    );
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      characters: this.characters.map((character) => character.toJson()),
      name: this.name,
      description: this.description,
      order: this.order,
      client: this.client,
    });
  }
}

export class CategoryAvatars extends AppResponse<ResultAvatar> {
  static fromJson(value: unknown): CategoryAvatars {
    return pageAs(CategoryAvatars, AppResponse.parse(value, ResultAvatar.fromJson));
  }
}
