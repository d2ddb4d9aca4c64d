/** The shared app bar's height: 56 on phones, 65 on TV. */
export function appBarHeight(isMobile: boolean): number {
  return isMobile ? 56 : 65;
}
