import type { FastifyRequest } from 'fastify';

import type { DemoUser } from './auth';
import type { DemoCatalogue } from './demoCatalogueTypes';

type Json = Record<string, unknown>;

/** The refusal of a content its caller has not bought, the same words the sold contents use. */
export const SOLD_REFUSAL = { code: '0', message: 'Contenido de pago' } as const;

/** The refusal of a closed tenant's content to a signed-out caller. */
export const SIGNED_OUT_REFUSAL = {
  code: '5',
  message: 'Contenido para usuarios registrados.',
} as const;

/** The session a validated code named, as the client sends it back. */
function sessionOf(request: FastifyRequest): string {
  const header = request.headers['x-sessionid'];
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

/** The plans a user holds now (a fixture user's active subscriptions), by plan id. */
function plansOf(user: DemoUser): Set<number> {
  return new Set(
    (user.subscriptions ?? [])
      .filter((entry) => entry.is_active)
      .map((entry) => entry.subscription.id),
  );
}

/**
 * What each caller may open: the packs and contents an account bought, the contents its redeemed
 * codes unlocked, its plans, and the categories the session of a validated code opened. A sold or
 * code-protected category guards everything beneath it in the catalogue's lists (its rows, their
 * contents), so a row or a content inside a pack is sold with the pack.
 */
export class DemoAccess {
  private readonly sessions = new Map<string, Set<number>>();
  private readonly boughtCategories = new Map<number, Set<number>>();
  private readonly boughtContents = new Map<number, Set<number>>();
  /** The contents each account's codes unlocked, the earliest first. */
  private readonly redeemed = new Map<number, number[]>();

  constructor(private readonly catalogue: DemoCatalogue) {}

  /** A new session that opens the given categories. */
  openSession(sessionId: string, categories: number[]): void {
    this.sessions.set(sessionId, new Set(categories));
  }

  buyCategory(user: DemoUser, id: number): void {
    this.boughtCategories.set(user.id, new Set([...this.bought(user, 'category'), id]));
  }

  buyContent(user: DemoUser, id: number): void {
    this.boughtContents.set(user.id, new Set([...this.bought(user, 'content'), id]));
  }

  /** Records a redeemed code's contents, each moved to the end of the account's list. */
  redeem(user: DemoUser, ids: number[]): void {
    const held = this.redeemedBy(user.id).filter((id) => !ids.includes(id));
    this.redeemed.set(user.id, [...held, ...ids]);
  }

  redeemedBy(userId: number): number[] {
    return this.redeemed.get(userId) ?? [];
  }

  /** The sold or code-protected categories that are, or hold, the given content or category. */
  guardsOf(id: number): number[] {
    const { premium, protectedCategories } = this.catalogue;
    return [...premium.keys(), ...protectedCategories].filter(
      (guard) => guard === id || this.beneath(guard).has(id),
    );
  }

  /** Whether the caller may open a sold or protected category. */
  opensCategory(request: FastifyRequest, guard: number): boolean {
    if (this.catalogue.protectedCategories.has(guard)) {
      return this.sessions.get(sessionOf(request))?.has(guard) === true;
    }
    const user = request.demoUser;
    return user !== null && this.bought(user, 'category').has(guard);
  }

  /** The categories guarding a content or category that the caller has not opened. */
  closedGuardsOf(request: FastifyRequest, id: number): number[] {
    return this.guardsOf(id).filter((guard) => !this.opensCategory(request, guard));
  }

  /**
   * Whether the caller holds a content sold on its own: bought it, redeemed a code for it, or
   * holds one of the plans that sell it.
   */
  holdsContent(request: FastifyRequest, id: number, plans: number[] = []): boolean {
    const user = request.demoUser;
    if (!user) return false;
    if (this.bought(user, 'content').has(id) || this.redeemedBy(user.id).includes(id)) return true;
    const held = plansOf(user);
    return plans.some((plan) => held.has(plan));
  }

  /** A premium category as a content's payment record names it. */
  premiumCategory(id: number): Json {
    const category = this.catalogue.categories.get(id) ?? {};
    return {
      pk: id,
      reference: String(this.catalogue.premium.get(id)?.code ?? `cat.protected.${id}`),
      name: category.name ?? null,
      type: category.type ?? null,
      template_category: category.template_category ?? null,
      friendly_url: String(category.friendly_url ?? ''),
      start_second_chapter: 0,
      finish_second_chapter: 0,
    };
  }

  private bought(user: DemoUser, kind: 'category' | 'content'): Set<number> {
    const bought = kind === 'category' ? this.boughtCategories : this.boughtContents;
    return bought.get(user.id) ?? new Set();
  }

  /** Every category and content in a category's lists, and in theirs. */
  private beneath(category: number): Set<number> {
    const found = new Set<number>();
    const walk = (id: number) => {
      for (const item of this.catalogue.lists.get(id)?.items ?? []) {
        const itemId = Number(item.id);
        if (found.has(itemId)) continue;
        found.add(itemId);
        if (this.catalogue.categories.has(itemId)) walk(itemId);
      }
    };
    walk(category);
    return found;
  }
}
