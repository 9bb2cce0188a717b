import { z } from 'zod';

import { Upload } from '../api';
import { optionalRecord, record, text } from '../api/schema';
import type { ApiResult } from '../api/types';

// The service puts the address at the top, some versions under `data`; a failure is wrapped in `data`.
const uploadAnswer = record({
  success: z.unknown(),
  url: text,
  data: optionalRecord({ url: text }),
});

/** Sends a form with one file; on success `data` is the stored file's address. */
export async function uploadFile(form: FormData): Promise<ApiResult<string>> {
  const parsed = uploadAnswer.safeParse(await Upload(form));
  const answer = parsed.success ? parsed.data : undefined;
  const url = answer?.success === true ? (answer.url ?? answer.data?.url) : undefined;
  return url ? { success: true, data: url } : { success: false, message: '' };
}
