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
    if (typeof candidate === 'number') return candidate;
  }
  return undefined;
}
