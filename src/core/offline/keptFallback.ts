import type { z } from 'zod';

import type { Call } from '../api/call';
import { notAnswered } from '../api/wire';

/**
 * The call, or, when the site cannot be reached, what the offline library kept of it (checked like an answer).
 * Online the live answer always wins, so a kept course opened with a network shows its current record.
 */
export function orKept<S extends z.ZodType>(
  call: Call<z.output<S>>,
  schema: S,
  kept: () => Promise<unknown>,
): Call<z.output<S>> {
  return {
    key: call.key,
    run: async () => {
      const answer = await call.run();
      if (!notAnswered(answer)) return answer;
      const value = await kept().catch(() => undefined);
      const checked = value === undefined ? undefined : schema.safeParse(value);
      return checked?.success ? { success: true, data: checked.data } : answer;
    },
  };
}
