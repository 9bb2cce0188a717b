/*
 * Drives the publish screen as a learner would: fill in the form, add pictures, submit, confirm.
 * The session check, the picker, the upload and the permission request are replaced by spies, so
 * the cases decide what the services answer and then look at the arguments of savePost and the
 * messages on screen. Each case opens the screen before filling it, and the spies are restored
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import * as activities from '../../../../core/services/activities';
import * as session from '../../../../core/services/session';
import * as upload from '../../../../core/services/upload';
import { CloseModal } from '../../../../kit/notices';
import * as picker from '../../../../platform/imagePicker';
import { answer, fail, ok, renderScreen } from '../../../../testing/renderScreen';
import ActivityPublishAcheve from '../ActivityPublishAcheve';

/**
 * The stored user's id, name and avator come back in the first case as creatorId, creatorName and
 * creatorPic.
 */
const author = { USER: { id: 'u-learner', name: '张晓雨', avator: 'http://site/me.png' } };
const params = { activityId: 'act-1', activityName: '阅读打卡月', backImg: 'http://site/t.png' };

async function open() {
  renderScreen(ActivityPublishAcheve, { name: 'ActivityPublishAcheve', params, state: author });
  // Lets promises already resolved at mount settle inside act before the form is touched.
  await act(async () => undefined);
}

const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(async () => fireEvent.press(target));
};

/**
 * Types both texts, then adds the asked number of pictures; with 0 the form has texts but no
 * picture.
 */
async function fill({ pictures = 1 } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入作品名称'), '读书笔记');
  fireEvent.changeText(screen.getByPlaceholderText('请输入作品简介'), '每天三十分钟');
  // Android asks for the storage permission before the album opens.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  jest
    .spyOn(picker, 'pickOneImage')
    .mockResolvedValue({ path: 'file:///a.jpg', mime: 'image/jpeg' } as never);
  // One upload answer is queued per press and used up before the next round, so two pictures give
  // p0.png and then p1.png, the order the first case expects in urlArray.
  for (let i = 0; i < pictures; i += 1) {
    jest.spyOn(upload, 'uploadFile').mockResolvedValueOnce(ok(`http://site/media/uploads/p${i}.png`));
    await act(async () => fireEvent.press(screen.getByLabelText('添加图片')));
  }
}

beforeEach(() => {
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Closes a dialog that a case left open, so that it cannot be found by the next one.
  act(() => CloseModal());
});

describe('publishing a post', () => {
  test('a complete post is confirmed, sent for review with its author, and the screen goes back', async () => {
    const save = jest.spyOn(activities, 'savePost').mockReturnValue(answer(ok({ id: 'post-9' })));
    await open();
    await fill({ pictures: 2 });
    await press('提交');
    await press('确定');
    expect(save).toHaveBeenCalledWith({
      type: 2,
      title: '读书笔记',
      desc: '每天三十分钟',
      urlArray: ['http://site/media/uploads/p0.png', 'http://site/media/uploads/p1.png'],
      activityId: 'act-1',
      activityName: '阅读打卡月',
      creatorId: 'u-learner',
      creatorName: '张晓雨',
      creatorPic: 'http://site/me.png',
      reviewStatus: 0,
    });
    expect(await screen.findByText('上传成功，管理员审核通过后可见。')).toBeTruthy();
  });

  test.each([
    ['no pictures', 0],
    ['pictures but no title or text', -1],
  ])('a form with %s never reaches the site', async (_case, pictures) => {
    const save = jest.spyOn(activities, 'savePost');
    await open();
    // The other case skips fill, because fill would type the title and text that have to stay
    // empty here.
    if (pictures === 0) await fill({ pictures: 0 });
    else {
      jest.spyOn(picker, 'pickOneImage').mockResolvedValue({ path: 'file:///a.jpg' } as never);
      jest.spyOn(upload, 'uploadFile').mockResolvedValue(ok('http://site/media/uploads/p.png'));
      await act(async () => fireEvent.press(screen.getByLabelText('添加图片')));
    }
    await press('提交');
    expect(await screen.findByText('请填写完整信息')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  test.each([
    ['the server message', fail('图片必须是本站上传的图片'), '图片必须是本站上传的图片'],
    ['the fallback text', fail(''), '上传失败'],
  ])('a refused post shows %s and keeps the form for another try', async (_case, result, text) => {
    const save = jest.spyOn(activities, 'savePost').mockReturnValue(answer(result));
    await open();
    await fill();
    await press('提交');
    await press('确定');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByDisplayValue('读书笔记')).toBeTruthy();
    // The second submit runs on the same form without filling it again; two calls to savePost show
    // that the refusal did not block another try.
    await press('提交');
    await press('确定');
    expect(save).toHaveBeenCalledTimes(2);
  });
});
