import type { ImageSourcePropType } from 'react-native';

import courseDefault from '../assets/images/default/course.png';

/**
 * The source for a picture address from the server. Only a non-empty text is an address: anything else
 * (a number would be taken for a bundled picture id) gets the default picture.
 */
export function pictureSource(
  address: unknown,
  fallback: ImageSourcePropType = courseDefault,
): ImageSourcePropType {
  return typeof address === 'string' && address.trim() !== '' ? { uri: address } : fallback;
}

/** The first address among the given ones that is a usable text. */
export const firstPicture = (...addresses: unknown[]): string | undefined =>
  addresses.find((value): value is string => typeof value === 'string' && value.trim() !== '');
