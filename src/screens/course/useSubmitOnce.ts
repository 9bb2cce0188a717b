import { useRef } from 'react';

import type { Call } from '../../core/api/call';
import { goBack, type ScreenNavigation, type ScreenRoute } from '../../kit';
import { ETips, STips } from '../../kit/notices';

interface FormScreen {
  navigation: ScreenNavigation & { isFocused(): boolean };
  route?: ScreenRoute;
}

/** Sends a course form once at a time; on success closes the screen so the list it came from reloads. */
export function useSubmitOnce(screen: FormScreen) {
  const sending = useRef(false);
  return async (call: Call<unknown>) => {
    if (sending.current) return;
    sending.current = true;
    const result = await call.run();
    sending.current = false;
    if (!result.success) {
      ETips(result.message || '提交失败');
      return;
    }
    // A screen the user already left is not closed a second time.
    if (screen.navigation.isFocused()) goBack(screen);
    STips('提交成功');
  };
}
