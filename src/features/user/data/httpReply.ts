import { type AxiosResponse, isAxiosError } from 'axios';

/** The reply of a request: the answer, the answer an HTTP error carries, or null without one. */
export async function replyOf(
  request: () => Promise<AxiosResponse>,
): Promise<AxiosResponse | null> {
  try {
    return await request();
  } catch (error) {
    return isAxiosError(error) && error.response ? error.response : null;
  }
}
