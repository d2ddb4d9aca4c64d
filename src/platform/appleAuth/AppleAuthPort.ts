import type { ComponentType } from 'react';

export type AppleScope = 'email' | 'fullName';

/** A Sign in with Apple request (the web flow's options serve Android). */
export interface AppleIdRequest {
  scopes: AppleScope[];
  /** The SHA-256 of the nonce kept by the caller; Apple puts it in the identity token. */
  nonce: string;
  webAuthenticationOptions: { clientId: string; redirectUri: string };
}

export interface AppleIdCredential {
  /** The signed identity token (a JWT), or null when Apple gave none. */
  identityToken: string | null;
  email?: string | null;
}

/** Sign in with Apple. */
export interface AppleAuthPort {
  /** Raises when the flow fails or is cancelled. */
  getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential>;
  /** Where the sign-in runs in a page of the app's own: shown over the app while one runs. */
  readonly SignInSheet?: ComponentType;
}
