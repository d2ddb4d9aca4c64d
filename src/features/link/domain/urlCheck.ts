export interface QrPageSubject {
  /** An address given by the opener (a banner, a menu entry, a legal link). */
  url?: string;
  contentId?: number;
  typeCode: string;
}

/**
 * The address the QR page shows and encodes: a given address first; else, with the tenant
 * loaded, the tenant's page of a resource or task, or a meeting's fetched address; else "".
 */
export function urlCheck(
  subject: QrPageSubject,
  tenant: { webUrl: string } | null,
  fetched: string | null | undefined,
): string {
  if (subject.url) return subject.url;
  const { contentId, typeCode } = subject;
  if (!tenant || (contentId === undefined && typeCode !== 'ZOO')) return '';
  switch (typeCode) {
    case 'FIL':
      return `${tenant.webUrl}/elearning/resources/${contentId}`;
    case 'TAS':
      return `${tenant.webUrl}/elearning/tasks/${contentId}`;
    case 'ZOO':
      return fetched ?? '';
    default:
      return '';
  }
}
