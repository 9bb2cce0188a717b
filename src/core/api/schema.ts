import { z } from 'zod';

import type { ApiResult } from './types';

// Field readers for the platform's loosely typed answers. A field of the wrong kind reads as missing, so
// one odd value never fails a whole answer; only the shape a screen cannot do without is strict.

const numericText = (value: unknown): unknown =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : value;

/** A text; numbers are taken as their text (ids and counts come either way). */
export const text = z
  .union([z.string(), z.number().transform(String)])
  .optional()
  .catch(undefined);

/** A number; numeric texts are taken as their number. */
export const num = z.preprocess(numericText, z.number().finite()).optional().catch(undefined);

/** true, 1 and "1" or "true" are set; anything else is not. */
export const flag = z
  .unknown()
  .optional()
  .transform((value) => value === true || value === 1 || value === '1' || value === 'true');

/** A picture address: only a text is an address (a number would be taken for a bundled picture). */
export const picture = z
  .string()
  .transform((value) => (value.trim() === '' ? undefined : value))
  .optional()
  .catch(undefined);

/** A record read by its named fields; the other fields are kept as they came. */
export const record = <Shape extends z.ZodRawShape>(shape: Shape) => z.looseObject(shape);

/** A list; rows that are not of the row's shape are left out, and a missing list is empty. */
export const listOf = <Row extends z.ZodType>(row: Row) =>
  z.preprocess(
    (value) => (value === undefined || value === null ? [] : value),
    z.array(z.unknown()).transform((rows) =>
      rows.flatMap((entry) => {
        const parsed = row.safeParse(entry);
        return parsed.success ? [parsed.data as z.output<Row>] : [];
      }),
    ),
  );

/** The row of a list that has the id; a list without it reads as the wrong shape. */
export const rowOf = <Row extends z.ZodType<{ id?: string }>>(row: Row, id: string) =>
  listOf(row)
    .transform((rows) => rows.find((entry) => entry.id === id))
    .refine((found) => found !== undefined);

/** A nested record that may be missing or broken: it then reads as missing. */
export const optionalRecord = <Shape extends z.ZodRawShape>(shape: Shape) =>
  z.looseObject(shape).optional().catch(undefined);

export const badShapeText = '服务器返回的数据有误';

/**
 * Checks a successful answer's `data`; an answer whose data has the wrong shape becomes a `badData` failure
 * with a fixed text. Failures pass through as they are.
 */
export function checkData<S extends z.ZodType>(result: ApiResult, schema: S): ApiResult<z.output<S>> {
  if (!result.success) return result;
  const parsed = schema.safeParse(result.data);
  if (parsed.success) return { ...result, data: parsed.data };
  if (__DEV__) console.warn('[api] answer of the wrong shape', z.prettifyError(parsed.error));
  return { success: false, kind: 'badData', resultCode: result.resultCode, message: badShapeText };
}
