/** The JSON answer of every inspection-service endpoint. */
export interface ApiEnvelope<T = unknown> {
  statusCode?: number;
  message?: string;
  data?: T;
}
