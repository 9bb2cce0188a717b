import { Upload } from '../../core/api';
import { pictureUploadForm, type PickedImage } from '../../platform/imagePicker';

// Sends one picked picture to the upload service; the address of the stored file, or null.
export async function uploadPicture(picked: PickedImage): Promise<string | null> {
  try {
    const answer = await Upload(pictureUploadForm(picked));
    if (answer?.success !== true) return null;
    const url = answer.url ?? answer.data?.url;
    return typeof url === 'string' && url ? url : null;
  } catch {
    return null;
  }
}
