/*
 * Runs the camera page with the real recordClockIn, faking what lies around it: the camera, the
 * upload, the clock-in request and the work check. Each test chooses what those fakes give,
 * presses the capture button and reads the toast and the route text. The mocked camera prints its
 * facing as text, so the switch can be checked without a device.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as clockIn from '../../../../core/services/clockIn';
import * as session from '../../../../core/services/session';
import * as upload from '../../../../media/upload/uploadPicture';
import { answer, fail, ok, renderScreen } from '../../../../testing/renderScreen';
import CameraPage from '../CameraPage';

// The camera is the platform's; the test sees which camera is in use and decides what a picture gives.
const mockShot = jest.fn();
// Jest hoists this call above the imports, so the factory may not use imported names and loads
// React by require. Variables used inside it must have names that start with "mock".
jest.mock('../../../../platform/camera', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { Text } = require('react-native');
  return {
    CameraSurface: forwardRef(({ facing }: { facing: string }, ref: unknown) => {
      // Gives the ref the one method the page calls. The arrow looks up mockShot at the press, so
      // a test can change the picture after the module is mocked.
      useImperativeHandle(ref, () => ({ takePicture: () => mockShot() }));
      return <Text>{`camera:${facing}`}</Text>;
    }),
  };
});

const picture = { path: 'file:///shot.jpg', mime: 'image/jpeg', modificationDate: 1, size: 10 };

function show() {
  renderScreen(CameraPage, { name: 'CameraPage', routes: ['ClockIn'] });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
  // Set again before each test, so the null picture of one test does not carry over to the next.
  mockShot.mockResolvedValue(picture);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CameraPage', () => {
  // The two call checks at the end tie the steps together: the upload gets the camera's own
  // picture, and the clock-in gets the address the upload returned.
  it('uploads the picture, records the clock-in with it, then shows "打卡成功" and the calendar', async () => {
    jest.spyOn(upload, 'uploadPicture').mockResolvedValue('http://127.0.0.1/media/uploads/a.jpg');
    const record = jest.spyOn(clockIn, 'cameraClockIn').mockReturnValue(answer(ok({ id: 'c-1' })));
    show();
    fireEvent.press(screen.getByLabelText('拍照打卡'));
    expect(await screen.findByText('打卡成功')).toBeTruthy();
    expect(await screen.findByText('route:ClockIn {}')).toBeTruthy();
    expect(upload.uploadPicture).toHaveBeenCalledWith(picture);
    expect(record).toHaveBeenCalledWith('http://127.0.0.1/media/uploads/a.jpg');
  });

  // Each row gives the upload's result, the clock-in answer and the expected toast. A null upload
  // ends the run before the clock-in, so its row has no answer. A refusal without a message falls
  // back to 打卡失败.
  test.each([
    [
      'the server refuses the clock-in',
      'a.jpg',
      fail('打卡照片必须是本站上传的图片'),
      '打卡照片必须是本站上传的图片',
    ],
    ['the server refuses without a message', 'a.jpg', fail(), '打卡失败'],
    ['the upload fails', null, undefined, '上传失败'],
  ])('%s: the failure toast, no calendar', async (_case, stored, clockInAnswer, message) => {
    jest.spyOn(upload, 'uploadPicture').mockResolvedValue(stored);
    const record = jest.spyOn(clockIn, 'cameraClockIn').mockReturnValue(answer(clockInAnswer ?? ok(null)));
    show();
    fireEvent.press(screen.getByLabelText('拍照打卡'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('打卡成功')).toBeNull();
    expect(screen.queryByText('route:ClockIn {}')).toBeNull();
    // With a stored address the request is made once even though it is refused; with a failed
    // upload it is not made at all.
    expect(record).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

  it('no picture from the camera sends nothing', async () => {
    mockShot.mockResolvedValue(null);
    // Spied on without a fake result, since a null picture must end the run before the upload is
    // reached.
    const send = jest.spyOn(upload, 'uploadPicture');
    show();
    fireEvent.press(screen.getByLabelText('拍照打卡'));
    expect(await screen.findByText('拍照失败')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('opens on the front camera; the switch turns it each time', () => {
    show();
    expect(screen.getByText('camera:front')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('切换摄像头'));
    expect(screen.getByText('camera:back')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('切换摄像头'));
    expect(screen.getByText('camera:front')).toBeTruthy();
  });
});
