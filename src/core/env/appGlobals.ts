import type { ImageSourcePropType } from 'react-native';

import type { TokenRecord } from '../api/types';
import courseDefaultImg from '../../assets/images/default/course.png';
import { Constants } from '../config/constants';
import { readWindowMetrics } from '../../platform/metrics';
import type { NoticeFunctions } from './noticeTypes';
import { computeScreenMetrics, type ScreenMetrics } from './screenMetrics';
import { applyTextDefaults } from './textDefaults';
import { colors, defaultSize, fontSize } from './theme';

export { colors, fontSize };

export interface AppGlobalsRecord extends ScreenMetrics, Partial<NoticeFunctions> {
  courseDefaultImg: ImageSourcePropType;
  colors: typeof colors;
  fontSize: typeof fontSize;
  defaultSize: number;
  baseDomain: string;
  Constants: typeof Constants;
  /** The current tokens; changed only through the token lifecycle's setCurrentTokens. */
  authData?: TokenRecord;
  ignoreThisUpdate?: boolean;
  initPushFinish?: boolean;
  initPushUser?: string;
}

// Metrics are taken once: the app stays in portrait.
export const AppGlobals: AppGlobalsRecord = {
  ...computeScreenMetrics(readWindowMetrics()),
  courseDefaultImg,
  colors,
  defaultSize,
  fontSize,
  baseDomain: Constants.baseDomainName,
  Constants,
};

// Fixed text sizes: every text and input ignores the system's font-scaling setting.
applyTextDefaults();
