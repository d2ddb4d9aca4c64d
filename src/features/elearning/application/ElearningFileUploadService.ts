import type { ElearningFileUploadRepositoryImpl } from '@/features/elearning/data/ElearningFileUploadRepositoryImpl';
import { ElearningFile } from '@/features/elearning/domain/ElearningFile';
import { FormatBytes } from '@/utils/helpers/FormatBytes';

export type FileUploadRepository = Pick<
  ElearningFileUploadRepositoryImpl,
  'pickFile' | 'uploadFile' | 'getTaskByCMID' | 'assignFileToActivity'
>;

/** Picks files and hands them in as an assignment's submission. */
export class ElearningFileUploadService {
  constructor(
    private readonly deps: {
      repository: FileUploadRepository;
      readUserToken: () => Promise<string>;
    },
  ) {}

  async pickFile(): Promise<ElearningFile | undefined> {
    const picked = await this.deps.repository.pickFile();
    if (!picked) return undefined;
    return ElearningFile.fromJson(
      {
        name: picked.name,
        extension: picked.extension,
        size: picked.size === undefined ? '0' : FormatBytes.formatBytes(picked.size),
        path: picked.path,
      },
      picked.handle,
    );
  }

  /**
   * Uploads every file into one draft item (the first upload makes it, the next ones add to
   * it), then saves that item as the submission of the assignment of course module
   * `reference`. False when a step gives nothing.
   */
  async uploadFile(reference: string, files: readonly ElearningFile[]): Promise<boolean> {
    const { repository } = this.deps;
    const token = await this.deps.readUserToken();
    if (token === '' || files.length === 0) return false;
    let itemId: string | undefined;
    for (const file of files) {
      if (!file.handle) return false;
      const id = await repository.uploadFile(
        { name: file.name, path: file.path, handle: file.handle },
        token,
        itemId,
      );
      if (id === undefined || id === '') return false;
      itemId ??= id;
    }
    if (itemId === undefined) return false;
    const assignmentId = await repository.getTaskByCMID(reference, token);
    if (assignmentId === undefined) return false;
    return repository.assignFileToActivity(String(assignmentId), itemId, token);
  }
}
