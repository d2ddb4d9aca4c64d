import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

/** Opens the not-found page; with `canPop` the route on top (as a rule a loading dialog) goes first. */
export function navigationError404({
  canPop = false,
  isFinal = false,
  navigationType = NavigationType.push,
}: { canPop?: boolean; isFinal?: boolean; navigationType?: NavigationType } = {}): void {
  if (canPop) CustomNavigationHelper.pop();
  CustomNavigationHelper.navigateToPage(page('Error404', { isFinal }), navigationType);
}
