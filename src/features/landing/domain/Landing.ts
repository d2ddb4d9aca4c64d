import { type JsonMap, required } from '@/shared/json/readers';
import { JsonShapeError } from '@/shared/json/readers';

export enum LandingType {
  login = 'login',
  register = 'register',
  none = 'none',
}

export function landingTypeFromString(text: string): LandingType {
  if (text === 'LOGIN') return LandingType.login;
  if (text === 'REGISTER') return LandingType.register;
  return LandingType.none;
}

export interface LandingPageEntity {
  readonly id: number;
  readonly order: number;
  readonly imageUrl: string;
}

export interface LandingEntity {
  readonly id: number;
  readonly name: string;
  readonly types: readonly LandingType[];
  /** Sorted by order, smallest first. */
  readonly pages: readonly LandingPageEntity[];
}

/** One landing as the back end sends it; every key is required and of its type. */
export function landingFromJson(json: JsonMap): LandingEntity {
  const pages = json.pages;
  const types = json.type;
  if (!Array.isArray(pages)) throw new JsonShapeError('landing: "pages" is not a list');
  if (!Array.isArray(types)) throw new JsonShapeError('landing: "type" is not a list');
  const read = pages.map((page): LandingPageEntity => {
    if (typeof page !== 'object' || page === null || Array.isArray(page)) {
      throw new JsonShapeError('landing: a page is not an object');
    }
    const map = page as JsonMap;
    return {
      id: required(map, 'id', 'integer'),
      order: required(map, 'order', 'integer'),
      imageUrl: required(map, 'image_url', 'string'),
    };
  });
  return {
    id: required(json, 'id', 'integer'),
    name: required(json, 'name', 'string'),
    types: types.map((type) => landingTypeFromString(String(type))),
    pages: [...read].sort((a, b) => a.order - b.order),
  };
}
