/*
 * Reads a page of interest tags, each of which can hold further tags, and writes single tags back
 * as JSON. `Tags.fromJson` passes `Tag.fromJson` to the page parser as the item reader, and that
 * reader passes itself on for the children, so nested levels follow the same rules as the top one.
 */
import { type JsonMap, readInt, readList, readString } from '@/shared/json/readers';

import { AppResponse } from './AppResponse';

/** An interest tag of the personal channel, with its child tags. */
export class Tag {
  constructor(
    readonly fields: {
      id: number;
      relatedChildren: Tag[];
      name: string;
      description: string;
      slug: string;
      image: string;
      icon: string;
      imageMedium: string;
      imageTiny: string;
    },
  ) {}

  get id() {
    return this.fields.id;
  }
  get relatedChildren() {
    return this.fields.relatedChildren;
  }
  get name() {
    return this.fields.name;
  }
  get description() {
    return this.fields.description;
  }
  get slug() {
    return this.fields.slug;
  }
  get image() {
    return this.fields.image;
  }
  get icon() {
    return this.fields.icon;
  }
  get imageMedium() {
    return this.fields.imageMedium;
  }
  get imageTiny() {
    return this.fields.imageTiny;
  }

  /**
   * Refers to `Tag` by name and not through `this`, because it is passed around as a bare
   * function; using `this` here would break those calls.
   */
  static fromJson(json: JsonMap): Tag {
    return new Tag({
      id: readInt(json, 'id'),
      relatedChildren: readList(json, 'related_children', Tag.fromJson),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      slug: readString(json, 'slug'),
      image: readString(json, 'image'),
      icon: readString(json, 'icon'),
      imageMedium: readString(json, 'image_medium'),
      imageTiny: readString(json, 'image_tiny'),
    });
  }

  /**
   * Recurses into the children and ends at tags whose list is empty.
   */
  toJson(): JsonMap {
    const f = this.fields;
    return {
      id: f.id,
      related_children: f.relatedChildren.map((child) => child.toJson()),
      name: f.name,
      description: f.description,
      slug: f.slug,
      image: f.image,
      icon: f.icon,
      image_medium: f.imageMedium,
      image_tiny: f.imageTiny,
    };
  }
}

/** The tenant's tags; `next` and `previous` read "" when absent. */
export class Tags extends AppResponse<Tag> {
  static fromJson(value: unknown): Tags {
    const page = AppResponse.parse(value, Tag.fromJson);
    // The parsed page is not a `Tags` yet, so its parts are copied into one by position. `??`
    // turns only a null or undefined link into empty text.
    return new Tags(page.count, page.results, page.next ?? '', page.previous ?? '', page.pageSize);
  }
}
