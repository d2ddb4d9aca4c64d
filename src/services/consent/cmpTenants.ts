import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

/** The consent-management platforms, in declaration order. */
export enum CMPType {
  none = 'none',
  didomi = 'didomi',
  sourcepoint = 'sourcepoint',
}

/** How the consent interface is opened: at start, or on the user's request. */
export enum CMPOpenMethod {
  init = 'init',
  force = 'force',
}

/** "CMPType.sourcepoint", as the log lines name a type. */
export const cmpTypeText = (type: CMPType) => `CMPType.${type}`;
export const cmpOpenMethodText = (method: CMPOpenMethod) => `CMPOpenMethod.${method}`;

/** A tenant's platform; Didomi tenants have a notice of their own on phones and on TV. */
export type TenantCMP =
  | { type: CMPType.none }
  | { type: CMPType.sourcepoint }
  | { type: CMPType.didomi; mobileNoticeId: string; tvNoticeId: string };

const didomi = (mobileNoticeId: string, tvNoticeId: string): TenantCMP => ({
  type: CMPType.didomi,
  mobileNoticeId,
  tvNoticeId,
});

const CMP_BY_TENANT: Partial<Record<PlatformNameManager, TenantCMP>> = {
  [PlatformNameManager.bruneth]: { type: CMPType.sourcepoint },
  [PlatformNameManager.brunethAudio]: { type: CMPType.sourcepoint },
  [PlatformNameManager.quillet]: { type: CMPType.sourcepoint },
  [PlatformNameManager.tarvikTV]: didomi('tWHF8qgx', 'MDyhXA3k'),
  [PlatformNameManager.tarvik]: didomi('tWHF8qgx', 'MDyhXA3k'),
  [PlatformNameManager.plintor]: didomi('ywx3qNJU', 'LaWnazKf'),
  [PlatformNameManager.trivanel]: didomi('3fDyTdhA', 'htYiKa4X'),
  [PlatformNameManager.orlemza]: didomi('3w9TxHUE', 'TMJTJafk'),
  [PlatformNameManager.veskaraAudio]: didomi('9aVTegkj', '3wLy9ee6'),
  [PlatformNameManager.veskaraMas]: didomi('9Hr9YjqQ', 'pxpJwNG8'),
  [PlatformNameManager.kelmaro]: didomi('2RbNBVFy', 'tbHidtRE'),
  [PlatformNameManager.radioNusav]: didomi('2t7bVTGq', 'BLMNVyB7'),
  [PlatformNameManager.lumbrix]: didomi('jFGjpeDf', 'QKJZD3e6'),
};

/** The consent platform of a tenant; every tenant not listed has none. */
export function tenantCMP(tenant: PlatformNameManager): TenantCMP {
  return CMP_BY_TENANT[tenant] ?? { type: CMPType.none };
}

/** The one Sourcepoint account of the three Sourcepoint tenants. */
export const SOURCEPOINT_ACCOUNT_ID = 2014;

/** The Sourcepoint property by device class (the same for the three tenants). */
export const SOURCEPOINT_PROPERTIES = {
  mobile: { propertyId: 38119, propertyName: 'bruneth.android', pmId: '1233371' },
  tv: { propertyId: 38120, propertyName: 'halvek.androidtv', pmId: '1251227' },
} as const;
