/** What a client operation returns: the answer's status and its decoded body, for the service to read. */
export interface NetResponse {
  readonly status: number;
  readonly data: unknown;
}
