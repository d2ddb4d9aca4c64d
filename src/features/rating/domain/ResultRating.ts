import { type JsonMap, optional, optionalList, requireJsonMap } from '@/shared/json/readers';

/** One rating record of the back end; every field is optional, a value of another type fails. */
export interface ResultRating {
  id?: number;
  ratingObjectType?: string;
  clientRatingType?: string;
  rate?: number;
  createdAt?: Date;
  userProfile?: number;
  content?: number;
  category?: unknown;
  product?: unknown;
}

export function resultRatingFromJson(value: unknown): ResultRating {
  const json = requireJsonMap(value, 'rating');
  const created = optional(json, 'created_at', 'string');
  return {
    id: optional(json, 'id', 'integer'),
    ratingObjectType: optional(json, 'rating_object_type', 'string'),
    clientRatingType: optional(json, 'client_rating_type', 'string'),
    rate: optional(json, 'rate', 'integer'),
    createdAt: created === undefined ? undefined : new Date(created),
    userProfile: optional(json, 'user_profile', 'integer'),
    content: optional(json, 'content', 'integer'),
    category: json.category ?? undefined,
    product: json.product ?? undefined,
  };
}

export function resultRatingToJson(rating: ResultRating): JsonMap {
  return {
    id: rating.id ?? null,
    rating_object_type: rating.ratingObjectType ?? null,
    client_rating_type: rating.clientRatingType ?? null,
    rate: rating.rate ?? null,
    created_at: rating.createdAt?.toISOString() ?? null,
    user_profile: rating.userProfile ?? null,
    content: rating.content ?? null,
    category: rating.category ?? null,
    product: rating.product ?? null,
  };
}

/** The paged answer of a look-up: its "results" read as rating records. */
export function ratingResultsFromJson(value: unknown): ResultRating[] {
  const json = requireJsonMap(value, 'ratings');
  return (optionalList(json, 'results') ?? []).map(resultRatingFromJson);
}
