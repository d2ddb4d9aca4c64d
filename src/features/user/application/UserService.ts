/*
 * Sits between the user controller and the repositories: it reads the status of a reply and turns
 * the body into a User, a UserData or a text to show. Registration and account changes return
 * either a User or a string, so callers tell success from refusal by the type. Analytics, the
 * e-learning sign-up and a stored preference follow only after a success. The dependencies can be
 * passed in, and the class keeps no user data of its own.
 */
import { AuthRepositoryImpl } from '@/features/auth/data/AuthRepository';
import { EnrollmentRepositoryImpl } from '@/features/elearning/data/EnrollmentRepositoryImpl';
import { SubscriptionRepository } from '@/features/user/data/SubscriptionRepository';
import { UserRepository } from '@/features/user/data/UserRepository';
import { Subscriptions } from '@/features/user/domain/Subscriptions';
import type { SubscriptionsResult } from '@/features/user/domain/SubscriptionsResult';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { SignUpAnalyticModel } from '@/services/analytics/models/app/SignOutAnalyticModel';
import { RegisterAnalyticModel } from '@/services/analytics/models/konodrac/LoginRequestAnalyticModel';
import { ProfileUpdateAnalyticModel } from '@/services/analytics/models/konodrac/ProfileUpdateAnalyticModel';
import { type JsonMap, requireJsonMap } from '@/shared/json/readers';
import type { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';
import {
  type SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

import { userErrorText } from './userErrorText';

export type UserServiceDeps = {
  repository: Pick<
    UserRepository,
    'getUserInformation' | 'registerUser' | 'modifyUser' | 'deleteUser'
  >;
  subscriptions: Pick<SubscriptionRepository, 'getSubscriptions'>;
  enrollment: Pick<EnrollmentRepositoryImpl, 'signUp'>;
  /** The "loggedin" preference (`AuthRepositoryImpl.checkLoggedIn`). */
  checkLoggedIn: () => boolean;
  client: () => Client | null;
  analytics: () => AnalyticsService;
  preferences: () => Pick<SharedPreferencesService, 'setString'>;
  log: (message: string, tags: string[]) => void;
};

/**
 * Analytics neither hold up nor fail the request they report: the promise is not awaited, and
 * swallowing its rejection also avoids an unhandled one.
 */
const quietly = (send: Promise<void>) => void send.catch(() => undefined);

/** Turns the user repository's replies into records and messages. */
export class UserService {
  private readonly deps: UserServiceDeps;

  constructor(deps: Partial<UserServiceDeps> = {}) {
    const auth = new AuthRepositoryImpl();
    // client, analytics and preferences are kept as functions and asked at each use, so a client
    // set after construction is still seen.
    this.deps = {
      repository: deps.repository ?? new UserRepository(),
      subscriptions: deps.subscriptions ?? new SubscriptionRepository(),
      enrollment: deps.enrollment ?? new EnrollmentRepositoryImpl(),
      checkLoggedIn: deps.checkLoggedIn ?? (() => auth.checkLoggedIn()),
      client: deps.client ?? (() => GlobalData.instance.client),
      analytics: deps.analytics ?? analyticsService,
      preferences: deps.preferences ?? sharedPreferencesServiceProvider,
      log: deps.log ?? printToLog,
    };
  }

  isLoggedIn(): boolean {
    return this.deps.checkLoggedIn();
  }

  /** The signed-in user with the current subscription; null without a 200 reply. */
  async getUserInformation(): Promise<UserData | null> {
    const reply = await this.deps.repository.getUserInformation();
    if (reply?.status !== 200) return null;
    const user = User.fromJson(requireJsonMap(reply.data, 'user'));
    // The subscription is awaited, so the record is complete when returned; a reply other than 200
    // there leaves the subscription null instead of losing the user.
    return new UserData(user, await this.getSubscriptions(user));
  }

  /**
   * The user's first subscription, asked for only on tenants that sell subscriptions and for a
   * user who has an active one.
   */
  async getSubscriptions(user: User): Promise<SubscriptionsResult | null> {
    // Comparing with !== true sends a missing client or an unset flag down the null path as well,
    // without a request.
    if (this.deps.client()?.isSubscriptions !== true || user.hasActiveSubscriptions !== true) {
      return null;
    }
    const reply = await this.deps.subscriptions.getSubscriptions();
    if (reply?.status !== 200) return null;
    // An empty list has no item 0, so the fallback makes the result null rather than undefined.
    return Subscriptions.fromJson(requireJsonMap(reply.data, 'subscriptions')).results[0] ?? null;
  }

  /** The new user, or the refusal's messages ("" when there are none). */
  async registerUser(fields: JsonMap): Promise<User | string> {
    const reply = await this.deps.repository.registerUser(fields);
    // Just 201 counts as registered. With no reply at all the text is "", which the controller
    // replaces with its unknown-error message.
    if (reply?.status !== 201) return userErrorText(reply?.data);
    const analytics = this.deps.analytics();
    quietly(analytics.sendKonodrac(new RegisterAnalyticModel()));
    const user = User.fromJson(requireJsonMap(reply.data, 'user'));
    quietly(analytics.send(new SignUpAnalyticModel(user.id === undefined ? '' : String(user.id))));
    // The id becomes part of the e-learning username, so without one no twin is created.
    if (user.id !== undefined) {
      await this.signUpInELearningPlatform({
        email: String(fields.email ?? ''),
        firstName: String(fields.first_name ?? ''),
        lastName: String(fields.last_name ?? ''),
        password: String(fields.password ?? ''),
        userId: user.id,
      });
    }
    return user;
  }

  /** The user's twin on the tenant's e-learning site; its answer is not checked. */
  private async signUpInELearningPlatform(fields: {
    email: string;
    firstName: string;
    lastName: string;
    password: string;
    userId: number;
  }): Promise<void> {
    const client = this.deps.client();
    if (
      client?.isElearningPlatform !== true ||
      client.elearningPlatformUrl === '' ||
      client.elearningPlatformToken === ''
    ) {
      return;
    }
    // The tenant's name prefixes the id: a client named "faro" and user 101 give the username
    // "faro_101".
    await this.deps.enrollment.signUp({
      email: fields.email,
      firstName: fields.firstName,
      siteToken: client.elearningPlatformToken,
      lastName: fields.lastName,
      password: fields.password,
      username: `${client.name}_${fields.userId}`,
    });
    // Runs once signUp has resolved, whatever it answered; a rejection there would skip this line
    // and reject registerUser too.
    void this.deps.preferences().setString('formationUserId', String(fields.userId));
  }

  /** The changed user, or the refusal's messages ("" when there are none). */
  async modifyUser(fields: JsonMap): Promise<User | string> {
    // For "ca" and "gl" the repository rewrites default_language in this same object, so after the
    // call the caller's fields hold "ca-es" or "gl-es".
    const reply = await this.deps.repository.modifyUser(fields);
    if (reply?.status === 200) {
      this.deps.log(`StatusCode ${reply.status}:  Updated user ${reply.statusText ?? ''}`, [
        'UserService',
        'modifyUser',
      ]);
      const user = User.fromJson(requireJsonMap(reply.data, 'user'));
      // A record without an id is reported as profile -1.
      quietly(
        this.deps
          .analytics()
          .sendKonodrac(new ProfileUpdateAnalyticModel({ profileID: user.id ?? -1 })),
      );
      return user;
    }
    this.deps.log(`Error: ${reply?.status ?? 'null'} ${reply?.statusText ?? ''} `, [
      'PlataformaProvider',
      'modifyUser',
    ]);
    return userErrorText(reply?.data);
  }

  /** True exactly when the back end answered 204. */
  async deleteUser(): Promise<boolean> {
    // A missing reply compares undefined with 204 and so gives false; a 200 gives false too, and
    // the controller then keeps the record.
    return (await this.deps.repository.deleteUser())?.status === 204;
  }
}
