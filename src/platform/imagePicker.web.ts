/*
 * Turns a photo chosen in the browser into a record, whose file object then becomes the body of
 * the upload form.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

// In the browser the picker opens the file chooser; cropping is not offered there.
export async function pickOneImage(): Promise<PickedImage | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    // Without a file object the form below would stay empty, so such a pick counts as none.
    if (!asset?.uri || !asset.file) return null;
    const file = asset.file;
    return {
      path: asset.uri,
      mime: asset.mimeType || file.type || 'image/jpeg',
      modificationDate: file.lastModified || Date.now(),
      size: asset.fileSize ?? file.size,
      file,
    };
  } catch {
    return null;
  }
}

export function pictureUploadForm(picked: PickedImage): FormData {
  // A photo modified at 1700000000000 is sent as 1700000000000.jpg, whatever the chosen file was
  // called.
  const name = `${picked.modificationDate}.jpg`;
  const form = new FormData();
  if (picked.file) form.append('file', picked.file, name);
  return form;
}
