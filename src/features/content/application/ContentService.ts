/*
 * Reads one content by id through a repository and parses the body, answering null for a missing
 * answer, another status or a body that fails to parse.
 */
import { ContentRepository } from '@/features/content/data/ContentRepository';
import { requireJsonMap } from '@/shared/json/readers';
import { ContentModel } from '@/shared/models/ContentModel';
import { printToLog } from '@/utils/logging/printToLog';

/** A content for the podcast player: the record of a 200 answer, else null. */
export class ContentService {
  constructor(
    private readonly repository: () => ContentRepository = () => new ContentRepository(),
  ) {}

  async getContent(id: number): Promise<ContentModel | null> {
    const response = await this.repository().getContent(id);
    if (response?.status !== 200) return null;
    // Only the parsing is guarded here; a rejection of the request itself reaches the caller.
    try {
      return ContentModel.fromJson(requireJsonMap(response.data, 'content'));
    } catch (error) {
      printToLog(`Error ${error}`, ['ContentService', 'getContent']);
      return null;
    }
  }
}
