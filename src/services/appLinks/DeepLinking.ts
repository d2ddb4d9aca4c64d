import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { definePort } from '@/platform/port/definePort';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { closedTenantAllows } from '@/services/navigation/closedTenantAccess';
import { isInPlayer } from '@/services/navigation/isInPlayer';
import { servicesNavigation } from '@/services/navigation/servicesNavigation';
import type { ContentModel } from '@/shared/models/ContentModel';
import { printToLog } from '@/utils/logging/printToLog';

import { type AppLinkSources, type LinkKind, linkKind } from './linkKind';
import { tenantLinkSources } from './linkSources';

const TAG = 'DeepLinking';

/** The type a "/videos/" link without "/detail/" opens its content with: the live player. */
export const LIVE_TYPE = 'DIR';

export type DeepLinkingDeps = {
  catalogue: () => Pick<PlataformaProviderV2, 'getContentV2' | 'getCategoriesV2'>;
  analytics: () => AnalyticsService;
  log: (message: string, tags: string[]) => void;
  /** Where app links may come from, read at each link. */
  linkSources: () => AppLinkSources;
};

function defaultDeps(): DeepLinkingDeps {
  return {
    catalogue: () => new PlataformaProviderV2(),
    analytics: analyticsService,
    log: printToLog,
    linkSources: tenantLinkSources,
  };
}

/**
 * App links of the tenant's site turned into navigation: the password links of the account
 * e-mails, and links to a content or a category (through the closed-tenant rule).
 */
export class DeepLinking {
  static get instance(): DeepLinking {
    return deepLinkingPort.get();
  }

  private readonly deps: DeepLinkingDeps;

  constructor(deps: Partial<DeepLinkingDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  private kindOf(link: string): LinkKind {
    return linkKind(link, this.deps.linkSources());
  }

  async handleDeepLinking(link: string): Promise<void> {
    const target = this.kindOf(link);
    const navigation = servicesNavigation();
    switch (target.kind) {
      case 'passwordReset':
        navigation.openPasswordStatus({ status: 'none' }, target.token);
        return;
      case 'passwordChange':
        navigation.openPasswordStatus({ status: 'none' });
        return;
      case 'content':
      case 'category':
        this.deps.log('lastPathSegments', [TAG, 'handleDeepLinking']);
        void this.contentsNavigation(target.id, link);
        return;
      case 'none':
        return;
    }
  }

  async contentsNavigation(id: number, link: string): Promise<void> {
    const allowed = await closedTenantAllows({
      tags: [TAG, 'contentsNavigation'],
      allowedMessage: 'Closed platform and logged in with sub, navigate',
    });
    if (allowed) await this.deeplinkingNavigation(link, id);
  }

  async deeplinkingNavigation(link: string, id: number): Promise<void> {
    const target = this.kindOf(link);
    const navigation = servicesNavigation();
    if (target.kind === 'content') {
      const content = await this.deps.catalogue().getContentV2(id);
      if (!content) {
        navigation.openNotFound(true);
        return;
      }
      await this.checkNavigation(content, link);
    } else if (target.kind === 'category') {
      const category = await this.deps.catalogue().getCategoriesV2(id);
      if (!category) {
        navigation.openNotFound(false);
        return;
      }
      await navigation.openCategory(category.id ?? id, category.type, category.isPremium ?? false);
    }
  }

  /** Opens a linked content: its own type under "/videos/detail/", else the live player. */
  async checkNavigation(content: ContentModel, link: string): Promise<void> {
    isInPlayer();
    await this.deps.analytics().init();
    const target = this.kindOf(link);
    const live = target.kind === 'content' && target.live;
    const id = content.id ?? (target.kind === 'content' ? target.id : undefined);
    if (id === undefined) return;
    await servicesNavigation().openContent(
      id,
      content.hasPrecontent,
      live ? LIVE_TYPE : content.type,
    );
  }
}

/** What the app's links open (`listenForAppLinks` hands them over). */
export const deepLinkingPort = definePort<DeepLinking>('DeepLinking', () => new DeepLinking());
