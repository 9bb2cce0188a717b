/*
 * Renders ImgUploader with the picker and the Upload call mocked, while uploadPicture between them
 * runs for real. One test holds the upload open to look at the loading state and then answers it;
 * the other lets it fail and expects the notice without a report.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Upload } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import { ETips } from '../../../kit/notices';
import { pickOneImage, pictureUploadForm } from '../../../platform/imagePicker';
import { ImgUploader } from '../ImgUploader';

jest.mock('../../../core/api', () => ({ Upload: jest.fn() }));
jest.mock('../../../kit/notices', () => ({ ETips: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({
  pickOneImage: jest.fn(),
  pictureUploadForm: jest.fn(() => new FormData()),
}));

const picked = { path: 'file:///a.jpg', mime: 'image/png', modificationDate: 1700000000000, size: 10 };

describe('ImgUploader', () => {
  beforeEach(() => jest.clearAllMocks());

  test('shows the children while there is no picture and reports the uploaded address', async () => {
    jest.mocked(pickOneImage).mockResolvedValue(picked);
    // The resolver is kept outside the promise so that the test decides when the upload ends. The
    // promise's executor runs synchronously, so the empty function is replaced before the button
    // is pressed.
    let answer: (value: ApiResult) => void = () => undefined;
    jest.mocked(Upload).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const updateData = jest.fn();
    render(
      <ImgUploader updateData={updateData} width={60}>
        <Text>avatar glyph</Text>
      </ImgUploader>,
    );
    expect(screen.getByText('avatar glyph')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('上传图片'));
    // The form is built after the pick has resolved and the loading state has been set, so this
    // call marks the start of the upload.
    await waitFor(() => expect(pictureUploadForm).toHaveBeenCalledWith(picked));
    // While the upload runs the field shows the loading indicator instead.
    expect(screen.queryByLabelText('上传图片')).toBeNull();
    // The outer success says that the call went through, the inner one that the picture was
    // accepted.
    await act(async () => answer({ success: true, data: { success: true, url: 'http://site.test/a.png' } }));
    expect(updateData).toHaveBeenCalledWith('http://site.test/a.png');
    await screen.findByLabelText('上传图片');
  });

  test('a failed upload shows "上传失败" and reports nothing', async () => {
    jest.mocked(pickOneImage).mockResolvedValue(picked);
    jest.mocked(Upload).mockResolvedValue({ success: false, kind: 'unreachable', message: 'timeout' });
    const updateData = jest.fn();
    render(<ImgUploader uri="http://site.test/old.png" updateData={updateData} />);
    await act(async () => fireEvent.press(screen.getByLabelText('上传图片')));
    expect(ETips).toHaveBeenCalledWith('上传失败');
    expect(updateData).not.toHaveBeenCalled();
  });
});
