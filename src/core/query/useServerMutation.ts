import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/** What a write sends: a `Call`, or steps that end in one (a picture stored before the record, say). */
export interface Sendable<R> {
  run(): Promise<R>;
}

/** Every answer can say whether the site took the write; a `Call`'s `ApiResult` does. */
type Outcome = { success?: boolean };

export interface ServerMutationOptions<V> {
  /** Queries loaded again once the site has taken the write (a list that shows what was written). */
  invalidates?: (vars: V) => readonly (readonly unknown[])[];
  /** Follow-ups once the site has taken the write; the write stays pending until they finish. */
  onSuccess?: (vars: V) => unknown;
}

export interface ServerMutation<V, R> {
  /** Sends the write; resolves to its answer, or to undefined when a write was already under way. */
  run(vars: V): Promise<R | undefined>;
  /** A write is under way: its control is shown disabled. */
  pending: boolean;
}

/**
 * The one way a tap writes to the server: one write at a time. The ref refuses a second tap that comes
 * before the re-render which disables the control (two taps in one frame). A failure is handed back as
 * the answer, never thrown.
 */
export function useServerMutation<V, R extends Outcome>(
  write: (vars: V) => Sendable<R>,
  options: ServerMutationOptions<V> = {},
): ServerMutation<V, R> {
  const client = useQueryClient();
  const latest = useRef({ write, options });
  latest.current = { write, options };
  const underWay = useRef(false);

  const mutation = useMutation({
    mutationFn: async (vars: V): Promise<R> => {
      const { write: send, options: current } = latest.current;
      const result = await send(vars).run();
      if (result.success === true) {
        const keys = current.invalidates?.(vars) ?? [];
        await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
        await current.onSuccess?.(vars);
      }
      return result;
    },
  });

  const { mutateAsync } = mutation;
  const run = useCallback(
    async (vars: V): Promise<R | undefined> => {
      if (underWay.current) return undefined;
      underWay.current = true;
      try {
        return await mutateAsync(vars);
      } finally {
        underWay.current = false;
      }
    },
    [mutateAsync],
  );

  return { run, pending: mutation.isPending };
}
