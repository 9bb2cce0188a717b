import { mediaFiles, mediaPath } from '../../media';

// Files of the site's shared media that chapters point at.
export const shortVideoPath = mediaPath(mediaFiles.videoShort);
export const longVideoPath = mediaPath(mediaFiles.videoLong);
export const documentPath = mediaPath(mediaFiles.pdf);
