/*
 * Runs the mutation hook under a real query client and checks its two promises: one write at a
 * time, and follow-ups only after a success. `setUp` returns the client with the hook, so that a
 * case can hold an answer back or watch what the client is told to invalidate.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApiResult } from '../../api/types';
import { fail, ok, pendingCall } from '../../../testing/renderScreen';
import { createQueryClient } from '../queryClient';
import { useServerMutation, type ServerMutationOptions } from '../useServerMutation';

function setUp(
  write: (vars: string) => { run(): Promise<ApiResult<string>> },
  options?: ServerMutationOptions<string>,
) {
  // A client for each call, so no mutation state passes from one case to the next.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useServerMutation(write, options), { wrapper });
  return { client, hook };
}

describe('useServerMutation', () => {
  it('sends once for two runs before the first answer, and is pending until it arrives', async () => {
    const answer = pendingCall<string>(['like']);
    const write = jest.fn((_id: string) => answer.call);
    const { hook } = setUp(write);

    // Placeholders that let TypeScript see both as assigned; the callback below replaces them.
    let first: Promise<ApiResult<string> | undefined> = Promise.resolve(undefined);
    let second: Promise<ApiResult<string> | undefined> = Promise.resolve(undefined);
    // Both before any re-render, as two taps in one frame are.
    await act(async () => {
      first = hook.result.current.run('c1');
      second = hook.result.current.run('c1');
    });
    // The first run set the ref synchronously, so the second returns undefined without waiting for
    // the held answer.
    expect(await second).toBeUndefined();
    expect(hook.result.current.pending).toBe(true);

    await answer.settle(ok('done'));
    expect(await first).toEqual(ok('done'));
    expect(hook.result.current.pending).toBe(false);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a success', ok('done'), 1],
    ['a failure', fail('已点过赞'), 0],
  ])('after %s hands the answer back and follows up only on success', async (_case, result, followUps) => {
    const onSuccess = jest.fn();
    const { client, hook } = setUp(() => ({ run: () => Promise.resolve(result) }), {
      invalidates: () => [['likes']],
      onSuccess,
    });
    // Spying after the hook has rendered still works, because the hook looks the method up on the
    // client when the write succeeds.
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    let answer: ApiResult<string> | undefined;
    await act(async () => {
      answer = await hook.result.current.run('c1');
    });

    expect(answer).toEqual(result);
    expect(onSuccess).toHaveBeenCalledTimes(followUps);
    // One call for each key: `invalidates` returns the single key ['likes'], so a success gives 1.
    expect(invalidate).toHaveBeenCalledTimes(followUps);
    // Done either way: the next tap sends again.
    expect(hook.result.current.pending).toBe(false);
  });
});
