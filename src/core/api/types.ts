export interface PageInfo {
  totalPage?: number;
  end?: boolean;
  rowCount?: number;
}

// `data` is unknown until a service module has checked it against its schema.
export interface ApiResult<T = unknown> {
  success?: boolean;
  resultCode?: number | string;
  message?: string;
  data?: T;
  page?: PageInfo;
  /** Set by the client when the site could not be reached or its answer could not be read. */
  unreachable?: boolean;
  [k: string]: unknown;
}

export type CallParams = Record<string, unknown> | unknown[];

export interface ApiClient {
  get(path: string, params?: CallParams): Promise<ApiResult>;
  post(path: string, params?: CallParams): Promise<ApiResult>;
}

/** The upload service answers with a record whose `data` is the envelope. */
export type UploadClient = (form: FormData) => Promise<{ data?: unknown; [k: string]: unknown }>;

export type GatewayMethod = 'get' | 'post';

/** A gateway call refused with -10000, kept so that it can be replayed after a refresh. */
export interface RefreshRequest {
  url: string;
  params: CallParams;
  type: 'Service';
  method: GatewayMethod;
}

/** The current tokens: `access_token`, `refresh_token` and the rest of the login result. */
export interface TokenRecord {
  access_token?: string;
  refresh_token?: string;
  [k: string]: unknown;
}
