import { z } from 'zod';

import { Upload } from '../api';
import { checkData, optionalRecord, record, text } from '../api/schema';
import type { ApiResult } from '../api/types';
import { failure } from '../api/wire';

// The service puts the address at the top, some versions under `data`.
const uploadAnswer = record({
  success: z.unknown(),
  url: text,
  data: optionalRecord({ url: text }),
});

/** Sends a form with one file; on success `data` is the stored file's address. A failure has no text of its own. */
export async function uploadFile(form: FormData): Promise<ApiResult<string>> {
  const result = checkData(await Upload(form), uploadAnswer);
  if (!result.success) return { ...result, message: '' };
  const answer = result.data;
  const url = answer.success === true ? (answer.url ?? answer.data?.url) : undefined;
  return url ? { success: true, data: url } : failure('refused', '');
}
