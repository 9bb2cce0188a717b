/*
 * Reports a text chapter as studied, once the learner has confirmed. The done callback runs after
 * the success notice; on a failed report it is skipped, so the caller's state stays put and the
 * learner can try again.
 */
import { finishTextChapter } from '../../core/services/learning';
import { Confirm, ETips, Loading, STips } from '../../kit/notices';
import type { ChapterRecord } from './types';

/** Asks, then reports the chapter as studied; `done` runs after a successful report. */
export function finishChapter(
  courseId: string,
  chapter: Pick<ChapterRecord, 'id' | 'name'>,
  done: () => void,
): void {
  Confirm({
    message: '确定已经学完本节了吗？',
    confirmText: '学完了',
    canceLText: '还没有',
    confirm: async () => {
      Loading('正在保存学习进度');
      const result = await finishTextChapter(courseId, chapter.id).run();
      if (result.success) {
        STips(`恭喜您已完成${chapter.name ?? ''}的学习`);
        done();
      } else ETips(result.message || '保存学习进度发生错误');
    },
  });
}
