import { CustomNavigationHelper } from '../CustomNavigationHelper';
import { NavigationType } from '../NavigationType';
import { page } from '../pageRegistry';
import { PageKeys } from './pageKeys';

/** Opens the not-found page; with `canPop` the route on top (as a rule a loading dialog) goes first. */
export function navigationError404({
  canPop = false,
  isFinal = false,
  navigationType = NavigationType.push,
}: { canPop?: boolean; isFinal?: boolean; navigationType?: NavigationType } = {}): void {
  if (canPop) CustomNavigationHelper.pop();
  CustomNavigationHelper.navigateToPage(page(PageKeys.Error404, { isFinal }), navigationType);
}
