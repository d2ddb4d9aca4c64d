/** What the link page's QR code opens: the tenant's login page with the code filled in. */
export function linkTvQrText(loginUrl: string | undefined, code: string): string {
  return `${loginUrl ?? ''}/?code=${code}`;
}
