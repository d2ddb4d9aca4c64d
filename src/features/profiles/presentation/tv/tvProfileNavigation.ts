import type { LoginNavigation } from '@/features/profiles/domain/LoginNavigation';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { openPageUntilClosed } from '@/shell/navigation/openPageUntilClosed';
import type { Page } from '@/shell/navigation/pageRegistry';
import { page } from '@/shell/navigation/pageRegistry';

import { TV_PROFILE_FADE_MS } from './AvatarProfileTv';

/** A fresh selection page in place of the editing page, with the home target. */
export function replaceWithSelection(mode: LoginNavigation): void {
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(
      page('SelectProfileTv', { mode, navigationTarget: new NavigationTarget() }),
      '',
      TV_PROFILE_FADE_MS,
    ),
    NavigationType.pushReplacement,
  );
}

/** Pushes a page of the flow and settles when it has gone, however it went. */
export function openUntilClosed(next: Page): Promise<void> {
  return openPageUntilClosed(CustomNavigationHelper.transition(next, '', TV_PROFILE_FADE_MS));
}
