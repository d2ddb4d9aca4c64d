import type { PromotionalCodeRepository } from '@/features/promotional_code/data/PromotionalCodeRepository';
import { promotionalCodeRepository } from '@/features/promotional_code/data/PromotionalCodeRepository';
import { PromotionalCode } from '@/features/promotional_code/domain/PromotionalCode';
import { definePort } from '@/platform/port/definePort';
import { isJsonMap, JsonShapeError } from '@/shared/json/readers';

type Repository = Pick<PromotionalCodeRepository, 'postPromotionalCode' | 'getListPromotionalCode'>;

/** The entries of a 200 answer's list; a list missing or holding a non-object fails. */
function entriesOf(body: unknown, key: string): PromotionalCode[] {
  const list = isJsonMap(body) ? body[key] : undefined;
  if (!Array.isArray(list)) throw new JsonShapeError(`"${key}" is not a list`);
  return list.map((element) => {
    if (!isJsonMap(element)) throw new JsonShapeError(`"${key}" holds a non-object`);
    return PromotionalCode.fromJson(element);
  });
}

/**
 * Reads the promotional-code answers; only a 200 counts. A redeem without a verdict (no answer or
 * a 5xx) is null, so the code is not told "not found"; any other answer is an empty list.
 */
export class PromotionalCodeService {
  constructor(
    private readonly repository: () => Repository = () => promotionalCodeRepository.get()(),
  ) {}

  /** The contents the code unlocked, in the answer's order, marked new; null without a verdict. */
  async postPromotionalCode(code: string): Promise<PromotionalCode[] | null> {
    const response = await this.repository().postPromotionalCode(code);
    if (response === null || response.status >= 500) return null;
    if (response.status !== 200) return [];
    return entriesOf(response.data, 'affected_contents').map((entry) => {
      entry.isNew = true;
      return entry;
    });
  }

  /** Every content codes have unlocked, in the answer's order. */
  async getListPromotionalCode(): Promise<PromotionalCode[]> {
    const response = await this.repository().getListPromotionalCode();
    if (response?.status !== 200) return [];
    return entriesOf(response.data, 'results');
  }
}

export const promotionalCodeService = definePort(
  'promotionalCodeService',
  () => new PromotionalCodeService(),
);
