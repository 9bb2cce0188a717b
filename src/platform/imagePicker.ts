import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

// Opens the photo album for one photo with cropping; null when the user cancels or the picker fails.
export async function pickOneImage(): Promise<PickedImage | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      path: asset.uri,
      mime: asset.mimeType || 'image/jpeg',
      modificationDate: Date.now(),
      size: asset.fileSize ?? 0,
      file: asset.file,
    };
  } catch {
    return null;
  }
}

// The multipart form the upload service expects: one field "file" describing the photo.
export function pictureUploadForm(picked: PickedImage): FormData {
  const name = `${picked.modificationDate}.jpg`;
  const form = new FormData();
  const part = {
    uri: picked.path,
    path: picked.path,
    type: picked.mime,
    originalFilename: name,
    name,
    size: picked.size,
  };
  // React Native's FormData takes a file description record in place of a Blob.
  form.append('file', part as unknown as Blob);
  return form;
}
