import { compact, type JsonMap, readBool, readInt, readString } from '@/shared/json/readers';

/** A content: the fields the shared client and the home rows read; the content page extends it. */
export class ContentModel {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly type: string = '',
    readonly hasPrecontent: boolean = false,
  ) {}

  static fromJson(json: JsonMap): ContentModel {
    return new ContentModel(
      readInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'type'),
      readBool(json, 'has_precontent'),
    );
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      name: this.name,
      type: this.type,
      has_precontent: this.hasPrecontent,
    });
  }
}
