/*
 * Runs the server actions behind a managed course's buttons and reports each outcome as a notice.
 * Publishing is checked on a freshly fetched course, and taking off or deleting starts only from
 * the confirm callback. A failed result ends in an error tip, without calling `open` or `reload`.
 */
import { managedCourse, takeOffShelf, deleteCourse, type FullCourse } from '../../core/services/teaching';
import { CloseModal, Confirm, ETips, Loading, STips } from '../../kit/notices';
import { completenessProblem } from './courseRules';

/** Fetches the full course and hands it to `open` when nothing stands in the way of publishing. */
export async function checkCourse(id: string, open: (course: FullCourse) => void): Promise<void> {
  Loading('正在校验课程是否完整');
  const result = await managedCourse(id).run();
  // Closed before the result is examined, so the loading notice is gone on the failure, incomplete
  // and success paths alike.
  CloseModal();
  if (!result.success || !result.data) {
    ETips(result.message || '校验失败');
    return;
  }
  const problem = completenessProblem(result.data);
  if (problem) {
    ETips(problem);
    return;
  }
  open(result.data);
}

export function confirmTakeOff(courseId: string, reload: () => Promise<void> | void): void {
  Confirm({
    message: '课程下架即暂停该课程所有服务。确定要下架该课程吗?',
    confirm: async () => {
      Loading('正在下架课程');
      const result = await takeOffShelf(courseId).run();
      if (!result.success) {
        ETips(result.message || '课程下架失败');
        return;
      }
      // The reload is not awaited, so the success tip does not wait for the fresh list.
      void reload();
      STips('课程已下架');
    },
  });
}

export function confirmDelete(courseId: string, reload: () => Promise<void> | void): void {
  Confirm({
    message: '课程删除后所有数据将不可恢复，且关联的关系将会被解除，您确定要删除该课程吗？',
    confirm: async () => {
      Loading('正在删除课程');
      const result = await deleteCourse(courseId).run();
      if (!result.success) {
        ETips(result.message || '删除失败！');
        return;
      }
      void reload();
      STips('删除成功');
    },
  });
}
