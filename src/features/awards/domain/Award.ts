import { isJsonMap, type JsonMap } from '@/shared/json/readers';

/** The viewer's points and the three medal thresholds; any field may be missing. */
export interface Award {
  goldAward?: number;
  silverAward?: number;
  bronzeAward?: number;
  awardSystemActive?: boolean;
  maxPoints?: number;
  userPoints?: number;
}

/**
 * An integer, or a text of a whole number; anything else (a real number such as 250.5, a truth
 * value) is none. A decoded 250.0 is the integer 250: JSON decoding keeps no trace of the ".0".
 */
export function lenientInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^[-+]?\d+$/.test(value.trim())) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A truth value, or a text that reads "true" in any letter case; anything else is none. */
export function lenientBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  return undefined;
}

const NUMBERS = [
  ['goldAward', 'gold_award'],
  ['silverAward', 'silver_award'],
  ['bronzeAward', 'bronze_award'],
] as const;

export function awardFromJson(value: unknown): Award {
  const json: JsonMap = isJsonMap(value) ? value : {};
  const award: Award = {};
  for (const [field, key] of NUMBERS) award[field] = lenientInt(json[key]);
  award.awardSystemActive = lenientBool(json.award_system_active);
  award.maxPoints = lenientInt(json.max_points);
  award.userPoints = lenientInt(json.user_points);
  return award;
}

/** The six keys in order; the numbers as decimal texts, missing ones as null. */
export function awardToJson(award: Award): JsonMap {
  const text = (n: number | undefined) => (n === undefined ? null : String(n));
  return {
    gold_award: text(award.goldAward),
    silver_award: text(award.silverAward),
    bronze_award: text(award.bronzeAward),
    award_system_active: award.awardSystemActive ?? null,
    max_points: text(award.maxPoints),
    user_points: text(award.userPoints),
  };
}
