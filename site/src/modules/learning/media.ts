// Files of the site's shared media that chapters point at.
export const shortVideoPath = '/media/sample/video.mp4';
export const longVideoPath = '/media/sample/long.mp4';
export const documentPath = '/media/sample/document.pdf';
