export interface PageInfo {
  totalPage?: number;
  end?: boolean;
  rowCount?: number;
}

// Server data is loosely shaped; `any` lets screens read fields without casts, guarded at each read.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ApiResult<T = any> {
  success?: boolean;
  resultCode?: number | string;
  message?: string;
  data?: T;
  page?: PageInfo;
  [k: string]: unknown;
}

export type CallParams = Record<string, unknown> | unknown[];

export interface ApiClient {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get<T = any>(path: string, params?: CallParams): Promise<ApiResult<T>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  post<T = any>(path: string, params?: CallParams): Promise<ApiResult<T>>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type UploadClient = (form: FormData) => Promise<any>;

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
