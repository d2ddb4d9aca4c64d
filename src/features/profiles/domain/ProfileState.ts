/** The state of the TV profile page's loader; the list itself lives in `GlobalData`. */
export type ProfileState =
  { kind: 'LoadingProfile' } | { kind: 'SuccessProfile' } | { kind: 'ErrorProfile' };

export const LoadingProfile: ProfileState = Object.freeze({ kind: 'LoadingProfile' });
export const SuccessProfile: ProfileState = Object.freeze({ kind: 'SuccessProfile' });
export const ErrorProfile: ProfileState = Object.freeze({ kind: 'ErrorProfile' });
