import type { AxiosResponse } from 'axios';

import type { SubcategoryRepository } from '@/features/category/data/SubcategoryRepository';
import { ContentsList } from '@/shared/models/ContentsList';
import { printToLog } from '@/utils/logging/printToLog';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { type EnrollmentRepository, enrollmentRepositoryPort } from './enrollmentRepository';

export interface SubcategoryServiceDeps {
  repository: SubcategoryRepository;
  secureStorage?: () => Pick<SecureStorage, 'readSecureData'>;
  enrollment?: () => EnrollmentRepository;
}

const TAG = 'SubcategoryService';

const isOk = (answer: AxiosResponse | undefined): boolean => answer?.status === 200;

/** The pages of a category's list. */
export class SubcategoryService {
  private readonly secureStorage: () => Pick<SecureStorage, 'readSecureData'>;
  private readonly enrollment: () => EnrollmentRepository;

  constructor(private readonly deps: SubcategoryServiceDeps) {
    this.secureStorage = deps.secureStorage ?? (() => SecureStorage.instance);
    this.enrollment = deps.enrollment ?? (() => enrollmentRepositoryPort.get());
  }

  /**
   * The first page; an empty page when there is no answer or its status is not 200. Throws only
   * when a 200 body does not parse.
   */
  async fetchContentList(type: string, isFinal: boolean, id: number): Promise<ContentsList> {
    const answer = await this.deps.repository.fetchContentList(type, isFinal, id);
    return answer && isOk(answer) ? ContentsList.fromJson(answer.data) : ContentsList.empty();
  }

  /**
   * The list with its next page appended in place (the loaded list's `results` grow) and the new
   * page's `next`. A page that could not be fetched appends nothing and keeps `next`, so a later
   * request tries again; a page that does not parse keeps the list and ends the paging, as does
   * a page that names itself as the next one.
   */
  async fetchMoreContent(list: ContentsList): Promise<ContentsList> {
    const address = list.next ?? '';
    if (address === '') return list.copyWith();
    const answer = await this.deps.repository.fetchMoreContent(list);
    if (!answer || !isOk(answer)) {
      printToLog(`Next page not loaded: ${answer?.status ?? 'no answer'}`, [
        TAG,
        'fetchMoreContent',
      ]);
      return list.copyWith();
    }
    let page: ContentsList;
    try {
      page = ContentsList.fromJson(answer.data);
    } catch (error) {
      printToLog(`Next page not read, paging ends: ${String(error)}`, [TAG, 'fetchMoreContent']);
      return list.copyWith({ next: '' });
    }
    const copy = list.copyWith({ next: page.next === address ? '' : (page.next ?? '') });
    copy.results.push(...page.results);
    return copy;
  }

  /** Whether the signed-in user is enrolled in the course; false without an e-learning token. */
  async checkUserEnrolled(courseId: string): Promise<boolean> {
    const token = (await this.secureStorage().readSecureData('formationToken')) ?? '';
    if (token === '') return false;
    return this.enrollment().checkUserSignedIn(courseId, token);
  }
}
