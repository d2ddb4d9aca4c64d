import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What the fake transport answers: a status with a body and headers, or no answer at all. */
export type FakeAnswer =
  { status: number; data?: unknown; headers?: Record<string, string> } | 'offline';

/** A request as the fake transport saw it. */
type SentRequest = {
  method: string;
  /** The whole address, query included. */
  url: string;
  /** Path and query, as a server sees them. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body, decoded when it is JSON. */
  body: unknown;
  /** The whole request configuration (extras, signal, ...). */
  config: InternalAxiosRequestConfig;
};

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function sentRequest(config: InternalAxiosRequestConfig): SentRequest {
  const url = axios.getUri(config);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  const parsed = new URL(url);
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path: `${parsed.pathname}${parsed.search}`,
    headers,
    body: bodyOf(config.data),
    config,
  };
}

/**
 * The tests' transport for axios: answers each request from `answer`, records what was sent, and
 * settles as axios's own transports do (a status that `validateStatus` refuses fails with the
 * response; "offline" fails with a network error and no response).
 */
export function fakeAdapter(answer: (request: SentRequest) => FakeAnswer) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = sentRequest(config);
    sent.push(request);
    const reply = answer(request);
    if (reply === 'offline') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data ?? '',
      headers: new AxiosHeaders(reply.headers),
      config,
      request: {},
    };
    if (!config.validateStatus || config.validateStatus(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  return { adapter, sent };
}

/** Answers scripted by "METHOD path" (path with its query); anything else is a 404. */
export function scriptedAnswers() {
  const answers = new Map<string, FakeAnswer>();
  return {
    answers,
    set(key: string, status: number, data?: unknown) {
      answers.set(key, { status, data });
    },
    answer: (request: SentRequest): FakeAnswer =>
      answers.get(`${request.method} ${request.path}`) ?? {
        status: 404,
        data: { detail: 'Not found.' },
      },
  };
}
