import { mediaFiles, mediaPath } from '../../media';

// Promotional video of the sample video course; the file is shipped with the site's media.
export const coverVideoPath = mediaPath(mediaFiles.videoShort);
