import type { z } from 'zod';

import { $Request, Service } from './index';
import { checkData, listOf, record } from './schema';
import type { ApiClient, ApiResult, CallParams, GatewayMethod } from './types';

/** One server call: its cache key and how to run it. Running it never rejects. */
export interface Call<T> {
  readonly key: readonly unknown[];
  run(): Promise<ApiResult<T>>;
}

const run = async <S extends z.ZodType>(
  send: Promise<ApiResult>,
  schema: S,
): Promise<ApiResult<z.output<S>>> => checkData(await send, schema);

function clientCall<S extends z.ZodType>(
  name: string,
  client: ApiClient,
  method: GatewayMethod,
  path: string,
  schema: S,
  params?: CallParams,
): Call<z.output<S>> {
  return {
    key: [name, method, path, params ?? null],
    run: () => run(client[method](path, params), schema),
  };
}

/** A call of the service gateway. */
export const serviceCall = <S extends z.ZodType>(
  method: GatewayMethod,
  path: string,
  schema: S,
  params?: CallParams,
): Call<z.output<S>> => clientCall('Service', Service, method, path, schema, params);

/** A call of a plain REST path. */
export const restCall = <S extends z.ZodType>(
  method: GatewayMethod,
  path: string,
  schema: S,
  params?: CallParams,
): Call<z.output<S>> => clientCall('$Request', $Request, method, path, schema, params);

/** A gateway list read page by page: the request's parameters plus `pageNo` and `pageSize` (10 unless set). */
export interface PagedSource<Row> {
  readonly key: readonly unknown[];
  fetchPage(pageNo: number): Promise<ApiResult<Row[]>>;
}

export function pagedService<Row extends z.ZodType>(
  method: GatewayMethod,
  path: string,
  row: Row,
  params: Record<string, unknown>,
  options: { listIsInKey?: string } = {},
): PagedSource<z.output<Row>> {
  const query = { pageNo: 1, pageSize: 10, ...params };
  return {
    key: ['Paged', method, path, query, options.listIsInKey ?? null],
    fetchPage: async (pageNo) => {
      const result = await Service[method](path, { ...query, pageNo });
      return checkData(result, pagedRows(row, options.listIsInKey));
    },
  };
}

function pagedRows<Row extends z.ZodType>(
  row: Row,
  listIsInKey: string | undefined,
): z.ZodType<z.output<Row>[]> {
  const rows = listOf(row);
  if (!listIsInKey) return rows as unknown as z.ZodType<z.output<Row>[]>;
  return record({ [listIsInKey]: rows }).transform(
    (data) => data[listIsInKey] as z.output<Row>[],
  ) as unknown as z.ZodType<z.output<Row>[]>;
}

/**
 * The call keyed by the signed-in user as well: the server answers for whoever holds the token, so an
 * answer loaded for one user is never shown to the next.
 */
export function ownedBy<T extends Call<unknown> | PagedSource<unknown>>(
  userId: string | undefined,
  source: T,
): T {
  return { ...source, key: [...source.key, userId ?? null] };
}
