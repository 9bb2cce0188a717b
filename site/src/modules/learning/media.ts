import { mediaFiles, mediaPath } from '../../media';

// Files of the site's shared media that chapters point at.
export const shortVideoPath = mediaPath(mediaFiles.videoShort);
export const longVideoPath = mediaPath(mediaFiles.videoLong);
export const documentPath = mediaPath(mediaFiles.pdf);
// WebVTT captions of the two sample videos, served beside them.
export const captionPaths = {
  short: mediaPath('video-short.zh.vtt'),
  long: mediaPath('video-long.zh.vtt'),
} as const;
