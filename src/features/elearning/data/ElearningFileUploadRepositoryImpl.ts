import { documentPickerPort, type PickedDocument } from '@/platform/documentPicker';
import { isJsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

import { learningSiteBase, withoutTokens } from './learningSiteAddress';
import {
  callWebService,
  callWebServiceFor,
  isSiteError,
  type LearningSiteDeps,
  learningSiteDeps,
  LearningSiteError,
} from './LearningSiteClient';
import { SiteFunctions } from './learningSiteFunctions';

const TAG = 'ElearningFileUploadRepositoryImpl';

export type UploadPart = { name: string; path: string; handle: PickedDocument['handle'] };

/** The file name under which a path is sent: what follows its last "/". */
export function uploadFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The assignment calls of the learning site and its upload address. */
export class ElearningFileUploadRepositoryImpl {
  private readonly deps: LearningSiteDeps;

  constructor(deps: Partial<LearningSiteDeps> = {}) {
    this.deps = learningSiteDeps(deps);
  }

  async pickFile(): Promise<PickedDocument | null> {
    const picked = await documentPickerPort.get().pick();
    if (picked) printToLog(`File picked: ${picked.name}`, [TAG, 'pickFile']);
    return picked;
  }

  /**
   * Sends one file to the site's draft area ("file" field) and answers the draft item id as
   * text. `itemId` puts the file into a draft item an earlier upload made.
   */
  async uploadFile(file: UploadPart, token: string, itemId?: string): Promise<string | undefined> {
    const base = learningSiteBase(this.deps.config);
    if (!base) throw new LearningSiteError('The learning site has no secure address');
    const url = new URL(base.href);
    url.pathname = `${url.pathname.replace(/\/+$/, '')}/webservice/upload.php`;
    url.search = new URLSearchParams(
      itemId === undefined ? { token } : { token, itemid: itemId },
    ).toString();
    printToLog(`Uri ${withoutTokens(url.href)}`, [TAG, 'uploadFile']);
    const form = new FormData();
    const name = uploadFileName(file.path) || file.name;
    if (file.handle instanceof Blob) form.append('file', file.handle, name);
    else form.append('file', { ...file.handle, name } as unknown as Blob);
    const response = await this.deps.client.post(url.href, form, { responseType: 'text' });
    const text: unknown = response.data;
    printToLog(`Result ${typeof text === 'string' ? text.length : 0} characters`, [
      TAG,
      'uploadFile',
    ]);
    const reply: unknown = JSON.parse(typeof text === 'string' ? text : JSON.stringify(text));
    // A refused file (too large, say) is answered with the site's error object: no item.
    if (isSiteError(reply)) return undefined;
    const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
    if (!isJsonMap(first)) throw new LearningSiteError('The upload answered no file');
    const id = first.itemid;
    if (id === undefined || id === null) return undefined;
    if (typeof id === 'string') return id;
    if (typeof id === 'number') return String(id);
    throw new LearningSiteError('The upload answered an item id of the wrong kind');
  }

  /** The assignment id of a course module, or none. */
  async getTaskByCMID(reference: string, token: string): Promise<number | undefined> {
    const reply = await callWebService(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.assignByCmid,
      token,
      params: [
        ['moodlewsrestformat', 'json'],
        ['cmid', reference],
      ],
      tags: [TAG, 'getTaskByCMID'],
      logAs: 'Uri',
      logResult: true,
    });
    const assign = isJsonMap(reply) ? reply.assign : undefined;
    const id = isJsonMap(assign) ? assign.id : undefined;
    return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
  }

  /** Hands the draft item in as the user's submission; true on status 200. */
  async assignFileToActivity(
    assignmentId: string,
    itemId: string,
    token: string,
  ): Promise<boolean> {
    const { status } = await callWebServiceFor(this.deps, {
      method: 'GET',
      wsfunction: SiteFunctions.saveSubmission,
      token,
      params: [
        ['moodlewsrestformat', 'json'],
        ['plugindata[files_filemanager]', itemId],
        ['assignmentid', assignmentId],
      ],
      tags: [TAG, 'assignFileToActivity'],
      logAs: 'Uri',
      logResult: true,
    });
    return status === 200;
  }
}
