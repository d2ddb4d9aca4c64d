/*
 * Looks up the resume position of a content, checking the sign-in flag before any request and
 * falling back to 0 when the answer gives no number.
 */
import type { SecondViewRepository } from '@/features/content/data/SecondViewRepository';
import { secondViewFromJson } from '@/shared/models/ResultsSecondView';
import { printToLog } from '@/utils/logging/printToLog';
import type { SharedPreferencesService } from '@/utils/storage/SharedPreferencesServiceImpl';

const TAGS = ['SecondViewService', 'getSecondView'];

/** How many seconds of a content the signed-in user watched; 0 when signed out or unknown. */
export class SecondViewService {
  constructor(
    private readonly repository: SecondViewRepository,
    private readonly preferences: Pick<SharedPreferencesService, 'getBool'>,
  ) {}

  async getSecondView(contentId: number): Promise<number> {
    // Signed out, no request is sent and nothing is logged.
    if (!this.preferences.getBool('loggedin')) return 0;
    const response = await this.repository.getSecondView(contentId);
    if (response?.status !== 200) {
      printToLog(`Error ${response?.status ?? 'no answer'}`, TAGS);
      return 0;
    }
    // Just the first result counts; an empty list or a result without seconds gives 0.
    const second = secondViewFromJson(response.data).results[0]?.second ?? 0;
    printToLog(`Get second ${second}`, TAGS);
    return second;
  }
}
