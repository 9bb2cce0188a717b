import type { ImageSourcePropType } from 'react-native';

import { pictureSource } from '../../kit';
import defaultPicture from './images/activity.png';

const styleLabels: Record<number, string> = { 1: '线上活动', 2: '线下活动', 3: '线上+线下' };

/** "线上活动", "线下活动", "线上+线下", or nothing for any other style. */
export const styleLabelOf = (style: number | undefined): string =>
  style !== undefined && Object.prototype.hasOwnProperty.call(styleLabels, style) ? styleLabels[style] : '';

/** The activity's title picture, or the built-in activity picture. */
export const titlePictureOf = (titlePic: string | undefined): ImageSourcePropType =>
  pictureSource(titlePic, defaultPicture);

/** The level badge: the level's name followed by "活动". */
export const levelBadgeOf = (levelName: string | undefined): string => `${levelName ?? ''}活动`;
