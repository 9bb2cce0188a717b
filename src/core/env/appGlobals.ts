import type { ImageSourcePropType } from 'react-native';

import type { ApiClient, TokenRecord, UploadClient } from '../api/types';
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
  /** Placed by the API client when it loads. */
  Service?: ApiClient;
  $Request?: ApiClient;
  Upload?: UploadClient;
  /** Placed by the store when it is created (typed loosely to keep the store out of this module). */
  store?: { getState(): unknown; dispatch(action: unknown): unknown };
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
