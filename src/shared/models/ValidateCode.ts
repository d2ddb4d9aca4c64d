import { type JsonMap, readBool, readInt, readList, readString } from '@/shared/json/readers';

/** A category or content a session code opens. */
export interface Category {
  id: number;
  name: string;
}

const item = (json: JsonMap): Category => ({
  id: readInt(json, 'id'),
  name: readString(json, 'name'),
});

/** The answer to a session code: whether it is valid, and what it opens. */
export class ValidateCode {
  constructor(
    readonly success: boolean,
    readonly categories: Category[] = [],
    readonly contents: Category[] = [],
  ) {}

  static fromJson(json: JsonMap): ValidateCode {
    return new ValidateCode(
      readBool(json, 'success'),
      readList(json, 'categories', item),
      readList(json, 'contents', item),
    );
  }

  static failed(): ValidateCode {
    return new ValidateCode(false);
  }
}
