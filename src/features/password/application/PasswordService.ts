/*
 * Sends password requests through a repository and reduces each reply to a state the pages can
 * show. postRemember and updatePassword share one path, where a refusal opens a dialog and gives
 * back the initial state. changePassword and the token confirmation share another, where success
 * and failure are both states with their own texts.
 */
import type { AxiosResponse } from 'axios';

import { LanguageManager } from '@/i18n/LanguageManager';
import { isJsonMap } from '@/shared/json/readers';
import type { PasswordState } from '@/shared/models/PasswordState';
import { INITIAL_PASSWORD_STATE } from '@/shared/models/PasswordState';
import type { NewDialogOptions } from '@/shell/dialogs/coreDialogs';
import { ModalManager } from '@/shell/dialogs/ModalManager';

import { type PasswordRepository, PasswordRepositoryImpl } from '../data/PasswordRepository';

/** Printable ASCII only: a reset token is an opaque text of the back end's. */
const PRINTABLE_ASCII = /^[\x21-\x7e]+$/;

export type PasswordServiceDeps = {
  repository: PasswordRepository;
  /**
   * A function and not a value, so the texts are fetched when they are needed and follow the
   * current language.
   */
  texts: () => Pick<
    LanguageManager,
    | 'error'
    | 'passwordUpdateError'
    | 'errorComprar'
    | 'passwordUpdateSuccess'
    | 'passwordAppliedSuccess'
    | 'retryAction'
  >;
  showDialog: (title: string, options: NewDialogOptions) => unknown;
};

/** The text of a refusal's "username": a text, or the texts of a list; "" when neither. */
function refusalText(reply: AxiosResponse | null): string {
  const value = reply && isJsonMap(reply.data) ? reply.data.username : undefined;
  if (typeof value === 'string') return value;
  // Items that are not texts are dropped: ['A', 3, 'B'] gives "A B", and an empty list gives "".
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string').join(' ');
  return '';
}

/** Turns each password request's answer into a `PasswordState`. */
export class PasswordService {
  private readonly deps: PasswordServiceDeps;

  constructor(deps: Partial<PasswordServiceDeps> = {}) {
    // Each dependency can be replaced alone; those left out get the real one.
    this.deps = {
      repository: deps.repository ?? new PasswordRepositoryImpl(),
      texts: deps.texts ?? (() => LanguageManager.current),
      showDialog:
        deps.showDialog ?? ((title, options) => void ModalManager.showNewDialog(title, options)),
    };
  }

  /** A refused request shows its error dialog and keeps the form (status `none`). */
  private requested(reply: AxiosResponse | null, fallback: string): PasswordState {
    // Only 200 counts as success, so a null reply and a status such as 201 both take the refusal
    // path.
    if (reply?.status !== 200) {
      // An empty refusal text must also give way to the fallback, hence || and not ??.
      this.deps.showDialog(this.deps.texts().error, {
        description: refusalText(reply) || fallback,
      });
      return INITIAL_PASSWORD_STATE;
    }
    const detail = isJsonMap(reply.data) ? reply.data.detail : undefined;
    return { status: 'emailSent', detail: typeof detail === 'string' ? detail : '' };
  }

  /**
   * Opens no dialog, unlike the path above: a failure, a null reply included, is a state for the
   * page to show.
   */
  private result(reply: AxiosResponse | null): PasswordState {
    const texts = this.deps.texts();
    return reply?.status === 200
      ? {
          status: 'changeSuccess',
          detail: texts.passwordUpdateSuccess,
          message: texts.passwordAppliedSuccess,
        }
      : { status: 'changeFailed', detail: texts.passwordUpdateError, message: texts.retryAction };
  }

  async postRemember(email: string): Promise<PasswordState> {
    const reply = await this.deps.repository.postRemember(email);
    return this.requested(reply, this.deps.texts().passwordUpdateError);
  }

  async updatePassword(password: string): Promise<PasswordState> {
    const reply = await this.deps.repository.updatePassword(password);
    return this.requested(reply, this.deps.texts().errorComprar);
  }

  async changePassword(): Promise<PasswordState> {
    return this.result(await this.deps.repository.changePassword());
  }

  /** A token that decodes to printable ASCII confirms the reset; anything else fails at once. */
  async decodeBase64(token: string): Promise<PasswordState> {
    const decoded = this.deps.repository.decodeBase64(token);
    // Passing null reuses the failure state without sending a request. A decoded "ab cd" ends
    // here, because the space (0x20) lies just below the allowed range.
    if (!decoded || !PRINTABLE_ASCII.test(decoded)) return this.result(null);
    return this.confirmPassword(decoded);
  }

  /**
   * Expects text that is already decoded; decodeBase64 does the checking before it calls this.
   */
  async confirmPassword(decoded: string): Promise<PasswordState> {
    return this.result(await this.deps.repository.confirmPassword(decoded));
  }
}
