import type { Call } from '../../core/api/call';
import { useServerMutation } from '../../core/query/useServerMutation';
import { goBack, type ScreenNavigation, type ScreenRoute } from '../../kit';
import { ETips, STips } from '../../kit/notices';

interface FormScreen {
  navigation: ScreenNavigation & { isFocused(): boolean };
  route?: ScreenRoute;
}

/** Sends a course form, one send at a time; on success closes the screen so the list it came from reloads. */
export function useCourseFormSubmit(screen: FormScreen) {
  const write = useServerMutation((call: Call<unknown>) => call);
  const send = async (call: Call<unknown>) => {
    const result = await write.run(call);
    if (!result) return;
    if (result.success !== true) {
      ETips(result.message || '提交失败');
      return;
    }
    // A screen the user already left is not closed a second time.
    if (screen.navigation.isFocused()) goBack(screen);
    STips('提交成功');
  };
  return { send, pending: write.pending };
}
