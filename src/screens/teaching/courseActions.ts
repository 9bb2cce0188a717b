/*
 * Gives the course manager its check, take-down and delete actions, each a mutation with its own
 * loading notice. The check ends by handing a complete course to the caller; the other two ask
 * first, then send, reload the list and report success. The three pending flags are joined into
 * one.
 */
import { useServerMutation } from '../../core/query/useServerMutation';
import { managedCourse, takeOffShelf, deleteCourse, type FullCourse } from '../../core/services/teaching';
import { CloseModal, Confirm, ETips, Loading, STips } from '../../kit/notices';
import { completenessProblem } from './courseRules';

/**
 * The course manager's row actions. The completeness check before publishing is sent like a write: a
 * second tap while it is under way loads nothing.
 */
export function useCourseActions(reload: () => Promise<void> | void, open: (course: FullCourse) => void) {
  const checkWrite = useServerMutation((id: string) => {
    Loading('正在校验课程是否完整');
    return managedCourse(id);
  });
  const takeOffWrite = useServerMutation((id: string) => {
    Loading('正在下架课程');
    return takeOffShelf(id);
  });
  const deleteWrite = useServerMutation((id: string) => {
    Loading('正在删除课程');
    return deleteCourse(id);
  });

  /** Fetches the full course and hands it to `open` when nothing stands in the way of publishing. */
  const checkCourse = async (id: string) => {
    const result = await checkWrite.run(id);
    if (!result) return;
    // Closes the loading notice on every path that got a result, before a problem or the dialog is
    // shown.
    CloseModal();
    if (result.success !== true) {
      ETips(result.message || '校验失败');
      return;
    }
    // A successful reply may still lack the course; it then counts as a failed check.
    const course = result.data;
    if (!course) {
      ETips('校验失败');
      return;
    }
    const problem = completenessProblem(course);
    if (problem) {
      ETips(problem);
      return;
    }
    // Reached only when no rule objects, so the dialog can rely on a record that passed the check.
    open(course);
  };

  const confirmTakeOff = (courseId: string) =>
    Confirm({
      message: '课程下架即暂停该课程所有服务。确定要下架该课程吗?',
      // Runs on confirmation only; cancelling leaves the course untouched.
      confirm: async () => {
        const result = await takeOffWrite.run(courseId);
        if (!result) return;
        if (result.success !== true) {
          ETips(result.message || '课程下架失败');
          return;
        }
        // Not awaited, so the success notice does not wait for the list.
        void reload();
        STips('课程已下架');
      },
    });

  const confirmDelete = (courseId: string) =>
    Confirm({
      message: '课程删除后所有数据将不可恢复，且关联的关系将会被解除，您确定要删除该课程吗？',
      confirm: async () => {
        const result = await deleteWrite.run(courseId);
        if (!result) return;
        if (result.success !== true) {
          ETips(result.message || '删除失败！');
          return;
        }
        void reload();
        STips('删除成功');
      },
    });

  // While one action runs, pending is true for the whole list, which disables the buttons of every
  // row.
  return {
    checkCourse,
    confirmTakeOff,
    confirmDelete,
    pending: checkWrite.pending || takeOffWrite.pending || deleteWrite.pending,
  };
}
