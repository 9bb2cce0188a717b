import { Service } from '../../core/api';
import { Confirm, ETips, Loading, STips } from '../../kit/notices';

/** Asks, then reports the chapter as studied; `done` runs after a successful report. */
export function finishChapter(
  courseId: string,
  chapter: { id?: unknown; name?: unknown },
  done: () => void,
): void {
  const name = typeof chapter.name === 'string' ? chapter.name : '';
  Confirm({
    message: '确定已经学完本节了吗？',
    confirmText: '学完了',
    canceLText: '还没有',
    confirm: async () => {
      Loading('正在保存学习进度');
      const result = await Service.get('/teaching/api/learning/monitor/finishTextChapter', {
        courseId,
        chapterId: chapter.id,
      });
      if (result?.success) {
        STips(`恭喜您已完成${name}的学习`);
        done();
      } else ETips(result?.message || '保存学习进度发生错误');
    },
  });
}
