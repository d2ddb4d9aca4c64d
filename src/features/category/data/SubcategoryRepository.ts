import type { AxiosResponse } from 'axios';

import { addUserProfile, ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { currentProfile } from '@/managers/repositories/providerDeps';
import type { ContentsList } from '@/shared/models/ContentsList';

import { defaultRepositoryDeps, getAnswer, type RepositoryDeps } from './CategoryRepository';

/** The address of a category's list by its type code and final flag. */
export function contentListAddress(type: string, isFinal: boolean, id: number): string {
  switch (type) {
    case 'FAC':
      return ApiEndpoints.categoryFAC;
    case 'FAV':
      return ApiEndpoints.categoryFAV;
    case 'LIN':
      return ApiEndpoints.categoryLIN(id);
    case 'RAN':
      return isFinal ? ApiEndpoints.categoryFinal(id) : ApiEndpoints.categoryLIN(id);
    default:
      return isFinal ? ApiEndpoints.categoryFinal(id) : ApiEndpoints.categoryNotFinal(id);
  }
}

/** The pages of a category's list: the first by type, the next ones at the server's `next`. */
export class SubcategoryRepository {
  constructor(private readonly deps: RepositoryDeps = defaultRepositoryDeps()) {}

  fetchContentList(type: string, isFinal: boolean, id: number): Promise<AxiosResponse | undefined> {
    return getAnswer(this.deps.dio(), () =>
      addUserProfile(
        contentListAddress(type, isFinal, id),
        currentProfile(this.deps.preferences()),
      ),
    );
  }

  /**
   * The page at the list's `next`, as the server wrote it (it holds the query already). The shared
   * client sends the user's token only to the back end's own origin.
   */
  fetchMoreContent(list: ContentsList): Promise<AxiosResponse | undefined> {
    return getAnswer(this.deps.dio(), () => list.next ?? '');
  }
}
