import type { AxiosResponse } from 'axios';

import type { PaymentInfo } from '@/features/elearning/domain/PaymentInfo';
import { type UserInfo, userInfoOfReply } from '@/features/elearning/domain/UserInfo';
import type { JsonMap } from '@/shared/json/readers';

/** The outcomes of one enrolment attempt. */
export const EnrollmentResult = {
  /** A premium course the user has not paid. */
  premium: -1,
  notSignedIn: -2,
  externalValidation: -3,
  enrolled: -4,
  refused: -5,
  /** The user's site password is needed (no site account, or no stored site token). */
  password: -6,
  noEmail: -7,
} as const;

export type EnrollmentCourse = {
  categoryId: number;
  reference: string;
  isPremium: boolean;
  validatorIds: readonly number[];
};

export type EnrollmentServiceDeps = {
  isLoggedIn: () => boolean;
  readUserToken: () => Promise<string>;
  writeUserToken?: (token: string) => Promise<unknown>;
  checkUserSignedIn: (reference: string, token: string) => Promise<boolean>;
  getPaymentInformation?: (categoryId: number) => Promise<PaymentInfo | undefined>;
  getUserInformation?: () => Promise<AxiosResponse | null>;
  getExternalUser?: (validatorId: string) => Promise<JsonMap | undefined>;
  checkUserExists?: (email: string) => Promise<boolean>;
  enrollInCourse?: (reference: string, token: string) => Promise<boolean>;
  signUp?: (fields: {
    email: string;
    firstName: string;
    siteToken: string;
    lastName: string;
    password: string;
    username: string;
  }) => Promise<JsonMap>;
  generateToken?: (password: string, username: string) => Promise<string | null>;
  /** The tenant's name and site token. */
  tenant?: () => { name: string; siteToken: string };
};

function need<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`The enrolment service has no ${name}`);
  return value;
}

/** The enrolment check and attempt of the enrolment button. */
export class EnrollmentService {
  constructor(private readonly deps: EnrollmentServiceDeps) {}

  /** Whether the user is enrolled; no request without sign-in or a site token. */
  async checkUserSignedIn(reference: string): Promise<boolean> {
    if (!this.deps.isLoggedIn()) return false;
    const token = await this.deps.readUserToken();
    if (token === '') return false;
    return this.deps.checkUserSignedIn(reference, token);
  }

  async getUserInfo(): Promise<UserInfo | undefined> {
    return userInfoOfReply(await need(this.deps.getUserInformation, 'user')());
  }

  /**
   * One attempt, in order: payment, sign-in, e-mail, the first external validator, the site
   * account; premium courses enrol only once paid.
   */
  async enrollInCourse(course: EnrollmentCourse): Promise<number> {
    const payment = await need(this.deps.getPaymentInformation, 'payments')(course.categoryId);
    const paid = payment?.is_paid === true;
    if (course.isPremium && payment?.hasPrice === true && !paid) return EnrollmentResult.premium;
    if (!this.deps.isLoggedIn()) return EnrollmentResult.notSignedIn;
    if ((course.isPremium && !paid) || payment?.is_paid === false) return EnrollmentResult.premium;
    const user = await this.getUserInfo();
    const email = user?.email ?? '';
    if (email === '') return EnrollmentResult.noEmail;
    const [validator] = course.validatorIds;
    if (validator !== undefined) {
      const record = await need(this.deps.getExternalUser, 'validators')(String(validator));
      if (!record || Object.keys(record).length === 0) return EnrollmentResult.externalValidation;
    }
    return this._internalValidation(course.reference, email);
  }

  /** The site account: none, or no stored token, asks for the password; else enrols. */
  async _internalValidation(reference: string, email: string): Promise<number> {
    if (!(await need(this.deps.checkUserExists, 'site')(email))) return EnrollmentResult.password;
    const token = await this.deps.readUserToken();
    if (token === '') return EnrollmentResult.password;
    const enrolled = await need(this.deps.enrollInCourse, 'site')(reference, token);
    return enrolled ? EnrollmentResult.enrolled : EnrollmentResult.refused;
  }

  /**
   * With the user's password: creates the site account when the site has none, fetches and
   * stores the user's site token, then enrols.
   */
  async signUp(reference: string, password: string): Promise<boolean> {
    const user = await this.getUserInfo();
    if (user?.id === undefined) return false;
    const tenant = need(this.deps.tenant, 'tenant')();
    const username = `${tenant.name}_${user.id}`;
    const { email, first_name: firstName, last_name: lastName } = user;
    if (email === undefined || firstName === undefined || lastName === undefined) {
      throw new TypeError('The user record lacks its e-mail or names');
    }
    if (!(await need(this.deps.checkUserExists, 'site')(email))) {
      await need(
        this.deps.signUp,
        'site',
      )({
        email,
        firstName,
        siteToken: tenant.siteToken,
        lastName,
        password,
        username,
      });
    }
    const token = await need(this.deps.generateToken, 'site')(password, username);
    if (!token) return false;
    await need(this.deps.writeUserToken, 'store')(token);
    return need(this.deps.enrollInCourse, 'site')(reference, token);
  }
}
