/** The bottom bar's height: 8 % of a screen under 700 high, else 5 %. */
export function barHeight(screenHeight: number): number {
  return screenHeight * (screenHeight < 700 ? 0.08 : 0.05);
}

/** Each button's width: the shortest side shared out, less 0.2 % of it. */
export function buttonWidth(shortestSide: number, entries: number): number {
  return Math.round(shortestSide / entries) - shortestSide * 0.002;
}

/** A button's spoken label: the bar's lead, the title and the position, two blanks apart. */
export function buttonLabel(
  texts: { navBottomBar: string; countMenu: (position: number, total: number) => string },
  title: string,
  index: number,
  total: number,
): string {
  return `${texts.navBottomBar}  ${title}  ${texts.countMenu(index + 1, total)}`;
}
