import type { AxiosInstance, AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { decodeBase64, decodeUtf8 } from '@/utils/extensions/base64';
import { printToLog } from '@/utils/logging/printToLog';

const TAG = 'PasswordRepositoryImpl';

/** The back end's four password requests, and the decoding of a reset link's token. */
export interface PasswordRepository {
  postRemember(email: string): Promise<AxiosResponse | null>;
  updatePassword(password: string): Promise<AxiosResponse | null>;
  changePassword(): Promise<AxiosResponse | null>;
  confirmPassword(token: string): Promise<AxiosResponse | null>;
  /** The token's text, or null when it does not decode. */
  decodeBase64(token: string): string | null;
}

/** A reset link's token padded for Base64: a remainder of 2 takes "==", of 3 "=". */
export function padToken(token: string): string {
  const remainder = token.length % 4;
  return remainder === 2 ? `${token}==` : remainder === 3 ? `${token}=` : token;
}

export class PasswordRepositoryImpl implements PasswordRepository {
  constructor(
    private readonly dio: () => AxiosInstance = () => DioInspector.instance.dio,
    private readonly tenantName: () => string = () => GlobalData.instance.client?.name ?? '',
  ) {}

  /** The reply, the reply an HTTP error carries, or null; only the status is logged. */
  private async send(
    method: string,
    request: () => Promise<AxiosResponse>,
  ): Promise<AxiosResponse | null> {
    try {
      const response = await request();
      printToLog(`response: ${response.status}`, [TAG, method]);
      return response;
    } catch (error) {
      return isAxiosError(error) ? (error.response ?? null) : null;
    }
  }

  postRemember(email: string) {
    return this.send('postRememberPassword', () =>
      this.dio().post(ApiEndpoints.postRememberPassword, {
        username: email,
        client: this.tenantName(),
      }),
    );
  }

  updatePassword(password: string) {
    return this.send('updatePassword', () =>
      this.dio().post(ApiEndpoints.updatePassword, { password, client: this.tenantName() }),
    );
  }

  changePassword() {
    return this.send('changePassword', () => this.dio().post(ApiEndpoints.changePassword));
  }

  /** The token goes into the address encoded, so it stays one query value. */
  confirmPassword(token: string) {
    return this.send('confirmPassword', () => this.dio().get(ApiEndpoints.confirmPassword(token)));
  }

  decodeBase64(token: string): string | null {
    try {
      return decodeUtf8(decodeBase64(padToken(token)));
    } catch (error) {
      printToLog(`Malformed -> ${String(error)}`, [TAG, 'decodeBase64']);
      return null;
    }
  }
}
