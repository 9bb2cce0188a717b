import { uploadFile } from '../../core/services/upload';
import { pictureUploadForm, type PickedImage } from '../../platform/imagePicker';

// Sends one picked picture to the upload service; the address of the stored file, or null.
export async function uploadPicture(picked: PickedImage): Promise<string | null> {
  const result = await uploadFile(pictureUploadForm(picked));
  return result.success === true && result.data ? result.data : null;
}
