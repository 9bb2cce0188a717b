export interface PageInfo {
  totalPage?: number;
  end?: boolean;
  rowCount?: number;
}

/**
 * Why a call failed: the server said no (`refused`), the site could not be reached or answered with a server
 * error (`unreachable`), its answer could not be read (`unreadable`), or the answer was read but is not of
 * the shape the call needs (`badData`).
 */
export type FailureKind = 'refused' | 'unreachable' | 'unreadable' | 'badData';

// `data` is unknown until a service module has checked it against its schema.
export interface ApiSuccess<T = unknown> {
  success: true;
  data: T;
  resultCode?: number | string;
  message?: string;
  page?: PageInfo;
}

export interface ApiFailure {
  success: false;
  kind: FailureKind;
  message: string;
  resultCode?: number | string;
  /** Kept by the study queue, to be sent once the site is back. */
  queued?: true;
}

export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure;

export type CallParams = Record<string, unknown> | unknown[];

export interface ApiClient {
  get(path: string, params?: CallParams): Promise<ApiResult>;
  post(path: string, params?: CallParams): Promise<ApiResult>;
}

/** The upload service's own answer (`success`, `url`, ...) is the `data` of a success. */
export type UploadClient = (form: FormData) => Promise<ApiResult>;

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
