/** Where a password flow stands: nothing yet (or a refused request), the e-mail sent, the result. */
export type PasswordStatus = 'none' | 'emailSent' | 'changeSuccess' | 'changeFailed';

/** The password page's two forms: the e-mail of a reset link, or a signed-in user's new password. */
export const PASSWORD_VIEW_MODES = ['rememberPassword', 'updatePassword'] as const;
export type PasswordViewMode = (typeof PASSWORD_VIEW_MODES)[number];

/**
 * A password flow's state: the server's "detail" after a request, or the headline and the second
 * line after a confirmation.
 */
export interface PasswordState {
  readonly status: PasswordStatus;
  readonly detail?: string;
  readonly message?: string;
}

/** Nothing done yet. */
export const INITIAL_PASSWORD_STATE: PasswordState = Object.freeze({ status: 'none' });
