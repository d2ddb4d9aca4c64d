import { loadOnce } from '@/platform/port/loadOnce';
import { withKeyboards } from '@/shared/widgets/keyboard/lazyKeyboards';

/**
 * The profile pages' file, fetched when a page first opens or a profile is chosen elsewhere (the
 * phone settings): the choice comes in it, so that the start does not carry it. The on-screen
 * keyboard comes with it, for the TV's profile name.
 */
export const profilesFile = loadOnce(() =>
  withKeyboards(() => import('../presentation/profilePages')),
);
