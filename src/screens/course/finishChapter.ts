/*
 * Provides a callback that asks the user, saves a text chapter as studied and then hands control
 * back through `done`. The report goes out only from the confirm handler, so cancelling sends
 * nothing.
 */
import { useServerMutation } from '../../core/query/useServerMutation';
import { finishTextChapter } from '../../core/services/learning';
import { Confirm, ETips, Loading, STips } from '../../kit/notices';
import type { ChapterRecord } from './types';

/** Asks, then reports the chapter as studied; `done` runs after a successful report. */
export function useFinishChapter(
  courseId: string,
  chapter: Pick<ChapterRecord, 'id' | 'name'>,
  done: () => void,
): () => void {
  const report = useServerMutation(() => {
    Loading('正在保存学习进度');
    return finishTextChapter(courseId, chapter.id);
  });
  return () =>
    Confirm({
      message: '确定已经学完本节了吗？',
      confirmText: '学完了',
      canceLText: '还没有',
      confirm: async () => {
        const result = await report.run(undefined);
        // No result means no notice and no `done`, so the caller stays where it is.
        if (!result) return;
        // Anything but a literal true counts as failure. `||` also replaces an empty message with
        // the default text.
        if (result.success === true) {
          STips(`恭喜您已完成${chapter.name ?? ''}的学习`);
          done();
        } else ETips(result.message || '保存学习进度发生错误');
      },
    });
}
