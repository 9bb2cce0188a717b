// What both pickers hand back, the phone's and the browser's.

export interface PickedImage {
  // Local file address of the picked photo (a blob or data address in the browser).
  path: string;
  mime: string;
  // Modification time in milliseconds; names the uploaded file.
  modificationDate: number;
  size: number;
  // The browser's file object; only set on web, where multipart bodies need a Blob.
  file?: Blob;
}
