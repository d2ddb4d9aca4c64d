import { NavigationTarget } from '@/shared/models/NavigationTarget';

/** The page's target; an opener that names none, or names it by text, means the home. */
export const targetOf = (target: NavigationTarget | string | undefined): NavigationTarget =>
  target instanceof NavigationTarget ? target : new NavigationTarget();
