import { loadOnce } from '@/platform/port/loadOnce';

/**
 * The profile pages' file, fetched when a page first opens or a profile is chosen elsewhere (the
 * phone settings): the choice comes in it, so that the start does not carry it.
 */
export const profilesFile = loadOnce(() => import('../presentation/profilePages'));
