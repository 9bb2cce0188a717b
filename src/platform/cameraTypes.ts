import type { StyleProp, ViewStyle } from 'react-native';

import type { PickedImage } from './imagePickerTypes';

export type CameraFacing = 'front' | 'back';

export interface CameraHandle {
  /** A picture of what the camera sees now, ready for the upload form; null when none could be taken. */
  takePicture(): Promise<PickedImage | null>;
}

export interface CameraSurfaceProps {
  facing: CameraFacing;
  /** Flash on when a picture is taken. */
  flash?: boolean;
  autofocus?: boolean;
  /** Given the text of every code the camera reads; without it codes are not read. */
  onCode?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export const noCameraText = '无法使用相机，请允许访问相机';
