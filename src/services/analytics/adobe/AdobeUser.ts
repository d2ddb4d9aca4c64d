/** How Adobe classes the user: signed out, signed in without or with a current subscription. */
export enum AdobeUserType {
  general = 'general',
  fan = 'fan',
  subscriptor = 'subscriptor',
}

/** The user sent with every Adobe state. */
export interface AdobeUser {
  userId: string;
  userType: AdobeUserType;
  subscriptionType: string;
  language: string;
}

/** The text Adobe's set-up passes as "apiKey" (the device kind). */
export class AdobeChannel {
  constructor(readonly apiKey: string) {}
}
