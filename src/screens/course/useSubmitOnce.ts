import { useRef } from 'react';

import { Service } from '../../core/api';
import { goBack, type ScreenNavigation, type ScreenRoute } from '../../kit';
import { ETips, STips } from '../../kit/notices';

/** Posts a course form once at a time; on success closes the screen so the list it came from reloads. */
export function useSubmitOnce(screen: { navigation: ScreenNavigation; route?: ScreenRoute }) {
  const sending = useRef(false);
  return async (path: string, body: Parameters<typeof Service.post>[1]) => {
    if (sending.current) return;
    sending.current = true;
    const result = await Service.post(path, body);
    sending.current = false;
    if (result?.success) {
      goBack(screen);
      STips('提交成功');
    } else {
      ETips(result?.message || '提交失败');
    }
  };
}
