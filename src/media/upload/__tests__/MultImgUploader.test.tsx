/*
 * Drives MultImgUploader through its labelled buttons and compares what the user sees, the number
 * of tiles and the add tile, with the string last handed to updateData. The picker, the upload
 * call and the confirmation are mocks. The reported string is not passed back as uri, so the tile
 * counts after a change come from the component's own list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { Upload } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import { Confirm, ETips } from '../../../kit/notices';
import { pickOneImage } from '../../../platform/imagePicker';
import { MultImgUploader } from '../MultImgUploader';

jest.mock('../../../core/api', () => ({ Upload: jest.fn() }));
jest.mock('../../../kit/notices', () => ({ Confirm: jest.fn(), ETips: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({
  pickOneImage: jest.fn(),
  pictureUploadForm: jest.fn(() => new FormData()),
}));

const picked = { path: 'file:///a.jpg', mime: 'image/jpeg', modificationDate: 1, size: 10 };
/**
 * The addresses differ by index, so an assertion can tell which picture went: addresses(2) gives
 * p0.png and p1.png.
 */
const addresses = (n: number) => Array.from({ length: n }, (_, i) => `http://site.test/p${i}.png`);

/**
 * A picture has exactly one remove mark, so counting the marks counts the pictures.
 */
const tiles = () => screen.queryAllByLabelText('删除图片').length;
const addTile = () => screen.queryByLabelText('添加图片');

describe('MultImgUploader', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Android asks for the storage permission first (the refusal is the permission module's test).
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  });

  test('with max 9 and nine pictures the add tile is gone; deleting one brings it back', () => {
    const updateData = jest.fn();
    // No max is passed, so the default of 9 applies: 9 < 9 is false and hides the add tile, and
    // after one removal 8 < 9 shows it again.
    render(<MultImgUploader uri={addresses(9).join(',')} updateData={updateData} width={300} />);
    expect(tiles()).toBe(9);
    expect(addTile()).toBeNull();

    fireEvent.press(screen.getAllByLabelText('删除图片')[4]);
    // The mocked Confirm draws no dialog and only records its argument; calling the recorded
    // confirm plays the user's yes.
    const { message, confirm } = jest.mocked(Confirm).mock.calls[0][0];
    expect(message).toBe('确定要删除这种图片吗？');
    act(() => void confirm?.());
    expect(tiles()).toBe(8);
    expect(addTile()).not.toBeNull();
    expect(updateData).toHaveBeenLastCalledWith(
      addresses(9)
        .filter((_, i) => i !== 4)
        .join(','),
    );
  });

  test('a picture added to two is sent with them, the new one last', async () => {
    jest.mocked(pickOneImage).mockResolvedValue(picked);
    jest
      .mocked(Upload)
      .mockResolvedValue({ success: true, data: { success: true, url: 'http://site.test/new.png' } });
    const updateData = jest.fn();
    render(<MultImgUploader uri={addresses(2).join(',')} updateData={updateData} width={300} />);
    expect(tiles()).toBe(2);
    // The async act lets the permission, pick and upload promises settle and the new tile render
    // before the count is read.
    await act(async () => fireEvent.press(addTile()!));
    expect(tiles()).toBe(3);
    expect(updateData).toHaveBeenLastCalledWith([...addresses(2), 'http://site.test/new.png'].join(','));
  });

  // These answers differ at the api but must look alike to the form: no address comes out of
  // uploadPicture, so nothing is appended or reported.
  test.each<[string, ApiResult]>([
    ['a refused upload', { success: true, data: { success: false, message: 'x' } }],
    ['an answer without an address', { success: true, data: { success: true } }],
    ['a failure of the upload client', { success: false, kind: 'unreachable', message: 'x' }],
  ])('%s shows "上传失败" and keeps the value', async (_label, answer) => {
    jest.mocked(pickOneImage).mockResolvedValue(picked);
    jest.mocked(Upload).mockResolvedValue(answer);
    const updateData = jest.fn();
    render(<MultImgUploader uri={addresses(1).join(',')} updateData={updateData} width={300} />);
    await act(async () => fireEvent.press(addTile()!));
    expect(ETips).toHaveBeenCalledWith('上传失败');
    expect(tiles()).toBe(1);
    expect(updateData).not.toHaveBeenCalled();
  });

  test('a cancelled pick uploads nothing', async () => {
    // Null stands for the cancelled pick; the component returns on it before uploadPicture is
    // reached.
    jest.mocked(pickOneImage).mockResolvedValue(null);
    render(<MultImgUploader updateData={jest.fn()} width={300} />);
    await act(async () => fireEvent.press(addTile()!));
    expect(Upload).not.toHaveBeenCalled();
  });

  test('removing the last picture empties the value', () => {
    const updateData = jest.fn();
    render(<MultImgUploader uri={addresses(1)[0]} updateData={updateData} width={300} />);
    fireEvent.press(screen.getByLabelText('删除图片'));
    act(() => void jest.mocked(Confirm).mock.calls[0][0].confirm?.());
    // An empty list joins to ''. Without this report the form would still hold the removed
    // address.
    expect(updateData).toHaveBeenLastCalledWith('');
  });
});
