import type { ImageSourcePropType } from 'react-native';

import defaultCourse from '../../assets/images/default/course.png';
import defaultCategory from '../../assets/images/shop/category.png';
import shopIcon from '../../assets/images/shop/shop.png';
import shopBackground from '../../assets/images/shop/shop_back.png';

export const pictures = { defaultCourse, defaultCategory, shopIcon, shopBackground };

// A server address when there is one, else the packaged fallback.
export function pictureOf(...candidates: unknown[]): ImageSourcePropType | undefined {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate.trim()) return { uri: candidate.trim() };
    // A packaged picture: an asset id natively, a record on the web.
    if (typeof candidate === 'number' || (candidate && typeof candidate === 'object')) {
      return candidate as ImageSourcePropType;
    }
  }
  return undefined;
}
