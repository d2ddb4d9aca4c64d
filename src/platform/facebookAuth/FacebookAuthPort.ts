/** What a Facebook sign-in gives back: an access token, unless it was cancelled or refused. */
export interface FacebookLoginResult {
  status: 'success' | 'cancelled' | 'failed';
  accessToken?: { token: string };
}

/** The Facebook sign-in SDK. */
export interface FacebookAuthPort {
  /** Runs the SDK's sign-in asking for the given permissions; raises when the flow fails. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
}
