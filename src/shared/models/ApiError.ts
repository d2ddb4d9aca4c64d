/** Why a store request failed: the server's or the client's message, and the status when there was one. */
export interface ApiError {
  message: string;
  statusCode?: number;
}
