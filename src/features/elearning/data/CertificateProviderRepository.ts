import { type AxiosInstance, create } from 'axios';

import { currentUserData } from '@/features/user/domain/currentUserData';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { isJsonMap, type JsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

import { callWebService, type LearningSiteDeps } from './LearningSiteClient';
import { SiteFunctions } from './learningSiteFunctions';

const TAG = 'CourseRepositoryImpl';

/** The user's identity fields the provider asks for; none before a user record is loaded. */
export type CertificateUser = {
  email: string;
  firstName: string;
  lastName: string;
  language: string;
};

export type CertificateProviderDeps = {
  /**
   * A plain client of its own: the provider is not the tenant back end, so it gets none of its
   * headers (no Authorization, Preview or session id) and none of its interceptors.
   */
  providerClient: AxiosInstance;
  /** The provider's base address, fixed when the repository is built. */
  providerBase: string;
  user: () => CertificateUser | null;
};

export function certificateProviderDeps(
  deps: Partial<CertificateProviderDeps> = {},
): CertificateProviderDeps {
  return {
    providerClient: deps.providerClient ?? create({ timeout: 60_000 }),
    providerBase: deps.providerBase ?? ApiEndpoints.certificatesBase,
    user: deps.user ?? signedInUser,
  };
}

function signedInUser(): CertificateUser | null {
  const user = currentUserData()?.user;
  return user
    ? {
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        language: user.defaultLanguage,
      }
    : null;
}

/** Logs the failure's kind only: addresses and bodies carry the user's e-mail. */
function logFailure(method: string, error: unknown): void {
  const status =
    isJsonMap(error) && isJsonMap(error.response)
      ? ` (status ${String(error.response.status)})`
      : '';
  printToLog(`Error: ${error instanceof Error ? error.name : 'error'}${status}`, [TAG, method]);
}

/**
 * The certificate provider's calls. Each catches its own failures (none, an empty text or false),
 * so that the dialog flow always ends in a dialog.
 */
export class CertificateProviderCalls {
  constructor(
    private readonly deps: CertificateProviderDeps &
      LearningSiteDeps & { tenantToken: () => string },
  ) {}

  private url(path: string, query: Record<string, string>): string {
    const url = new URL(`${this.deps.providerBase}${path}`);
    for (const [key, value] of Object.entries(query)) url.searchParams.append(key, value);
    return url.href;
  }

  /** The user's certificate of the course: the first element of the reply, or none. */
  async getCertificatePOK(reference: string): Promise<JsonMap | undefined> {
    try {
      const response = await this.deps.providerClient.get(
        this.url('/certificates/detail', {
          user_email: this.deps.user()?.email ?? '',
          course_id: reference,
        }),
      );
      const data: unknown = response.data;
      if (!Array.isArray(data)) throw new TypeError('The detail reply is not a list');
      const first: unknown = data[0];
      if (first === undefined) return undefined;
      if (!isJsonMap(first)) throw new TypeError('The detail is not an object');
      return first;
    } catch (error) {
      logFailure('getCertificatePOK', error);
      throw new CertificateLookupError();
    }
  }

  /** The course's certificate template on the learning site; an empty text on any failure. */
  async getCertificatePOKTemplateName(reference: string): Promise<string> {
    try {
      const data = await callWebService(this.deps, {
        method: 'POST',
        wsfunction: SiteFunctions.certificateTemplateName,
        token: this.deps.tenantToken(),
        params: [
          ['courseid', reference],
          ['moodlewsrestformat', 'json'],
        ],
        tags: [TAG, 'getCertificatePOKTemplateName'],
      });
      return isJsonMap(data) && typeof data.name === 'string' ? data.name : '';
    } catch (error) {
      logFailure('getCertificatePOKTemplateName', error);
      return '';
    }
  }

  async getCertificatePOKTemplateID(templateName: string): Promise<string> {
    try {
      const response = await this.deps.providerClient.get(
        this.url('/certificates/template-id', { template_name: templateName }),
      );
      const id: unknown = isJsonMap(response.data) ? response.data.template_id : undefined;
      return typeof id === 'string' ? id : '';
    } catch (error) {
      logFailure('getCertificatePOKTemplateID', error);
      return '';
    }
  }

  async emitCertificate(reference: string, templateId: string): Promise<JsonMap | undefined> {
    try {
      const user = this.deps.user();
      const response = await this.deps.providerClient.post(this.url('/certificates/emit', {}), {
        user_email: user?.email ?? null,
        first_name: user?.firstName ?? null,
        last_name: user?.lastName ?? null,
        language: user?.language ?? null,
        template_id: templateId,
        course_id: reference,
      });
      return isJsonMap(response.data) ? response.data : undefined;
    } catch (error) {
      logFailure('emitCertificate', error);
      return undefined;
    }
  }

  async handleCertificateResend(credentialId: string): Promise<boolean> {
    try {
      const response = await this.deps.providerClient.post(
        this.url('/certificates/resend-approval-request', { credential_id: credentialId }),
      );
      return response.status === 200;
    } catch (error) {
      logFailure('handleCertificateResend', error);
      return false;
    }
  }
}

/** The provider could not say whether the user has a certificate (not the same as "none"). */
export class CertificateLookupError extends Error {
  constructor() {
    super('The certificate provider could not be asked');
    this.name = 'CertificateLookupError';
  }
}
