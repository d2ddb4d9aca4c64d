/**
 * The request options of a GET sent ahead of its turn: no error page and no retry. Its caller
 * asks again the ordinary way when it fails, so those apply then, in turn.
 */
export const AHEAD_REQUEST = { extra: { isSilentRequest: true, retry_enabled: false } } as const;
