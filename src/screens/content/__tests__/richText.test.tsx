/*
 * Checks the rich-text field, its editor sheet and the RichEditor route, with the native web view
 * replaced by a plain view. Messages from the page are played in as onMessage events, and what the
 * app posts back is collected in mockPosted. The cases follow the content both ways: out of the
 * page through updateContent, and into it as an answer to getContent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Constants } from '../../../core/config/constants';
import { renderScreen } from '../../../testing/renderScreen';
import { contentAnswer, readEditorMessage } from '../editorMessages';
import RichEditor from '../RichEditor';
import { RichTextField, type RichTextFieldProps } from '../RichTextField';

// The phone's web view, with the one thing these screens need of it: what the app posts into the page.
const mockPosted: string[] = [];
// Jest lifts this call above the imports, so the factory may use only outer names that begin with
// "mock" and has to require its own modules. mockPosted is touched only when a message is posted,
// by which time it exists.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ postMessage: (text: string) => mockPosted.push(text) }));
    return <View {...props} />;
  });
  // Offered as default and by name, so either style of import gets the replacement.
  return { __esModule: true, default: WebView, WebView };
});

/**
 * Null while the sheet is closed, which the tests use as proof of closing; fromPage therefore
 * needs the editor open.
 */
const editorPage = () => screen.queryByTestId('rich-editor-page');
const fromPage = (data: string) =>
  act(async () => fireEvent(editorPage()!, 'onMessage', { nativeEvent: { data } }));

// The field under a host that may hand it a new `canEdit` later.
function Host({ canEditLater, ...props }: RichTextFieldProps & { canEditLater?: boolean }) {
  // The state is passed after the spread props and overrides their canEdit; pressing "change"
  // swaps in the later value.
  const [canEdit, setCanEdit] = useState(props.canEdit);
  return (
    <>
      <RichTextField {...props} canEdit={canEdit} />
      <Text onPress={() => setCanEdit(canEditLater)}>change</Text>
    </>
  );
}

const show = async (props: RichTextFieldProps & { canEditLater?: boolean }) => {
  renderScreen(() => <Host {...props} />);
  await act(async () => undefined);
};
const tapField = () => act(async () => fireEvent.press(screen.getByTestId('rich-text-field')));

beforeEach(() => {
  // Emptied in place, because the mocked web view keeps pushing into this same array.
  mockPosted.length = 0;
});

describe('editor page messages', () => {
  // The request for content is a bare word, while edits come as JSON. 'null' is valid JSON but no
  // message, and HTML that is not a text is refused rather than converted.
  test.each([
    ['getContent', { kind: 'getContent' }],
    ['{"type":"setContent","data":"<p>新</p>"}', { kind: 'setContent', html: '<p>新</p>' }],
    ['{"type":"setContent","data":{"html":"x"}}', null],
    ['{"type":"setTitle","data":"标题"}', null],
    ['not json', null],
    ['null', null],
  ])('%s', (text, message) => {
    expect(readEditorMessage(text)).toEqual(message);
  });
});

describe('rich-text field', () => {
  test('an empty content shows the placeholder', async () => {
    await show({ content: '', placeholder: '<p>请输入简介</p>' });
    expect(await screen.findByText('请输入简介')).toBeTruthy();
  });

  // Tags and &nbsp; do not count as text: the picture alone leaves nothing, so it gets the spoken
  // name, whereas 简介 remains in the second case and names the field itself.
  test.each([
    ['<p><img src="p.png" /></p>', '编辑内容'],
    ['<p>简介&nbsp;</p>', undefined],
  ])('a field showing %s is named %p for screen readers', async (content, name) => {
    await show({ content });
    expect(screen.getByTestId('rich-text-field').props.accessibilityLabel).toBe(name);
  });

  // The first tap shows that the field starts locked, the second that a later canEdit of true does
  // not unlock it.
  test('created with canEdit false, it never opens the editor, even once canEdit changes', async () => {
    await show({ content: '<p>简介</p>', canEdit: false, canEditLater: true });
    await tapField();
    fireEvent.press(screen.getByText('change'));
    await tapField();
    expect(editorPage()).toBeNull();
  });

  test('the editor page is answered with the content input and hands each edit to updateContent', async () => {
    const updateContent = jest.fn();
    await show({ content: '<p>原文</p>', updateContent, headerTitle: '课程简介' });
    await tapField();
    expect(editorPage()!.props.source.uri).toBe(`${Constants.appPaperUrl}/richEditor`);
    expect(screen.getByText('课程简介')).toBeTruthy();

    // The order matters: the edit comes before the request, so an answer built from the edit would
    // show up in mockPosted. The unreadable text between them must cause neither an answer nor an
    // update.
    await fromPage('{"type":"setContent","data":"<p>改过</p>"}');
    await fromPage('not json');
    await fromPage('getContent');
    // Not the edit just received: the host has not passed it back as content.
    expect(mockPosted).toEqual([contentAnswer('<p>原文</p>')]);
    expect(updateContent.mock.calls).toEqual([['<p>改过</p>']]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '完成' })));
    expect(editorPage()).toBeNull();
  });

  test('without updateContent, edits are ignored; the back mark closes the editor', async () => {
    await show({ content: '<p>原文</p>' });
    await tapField();
    await fromPage('{"type":"setContent","data":"<p>改过</p>"}');
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(editorPage()).toBeNull();
    // The host passes the same content all along, so an ignored edit leaves the original text in
    // the field.
    expect(screen.getByText('原文')).toBeTruthy();
  });
});

describe('RichEditor route', () => {
  // This route keeps the edit in its own state and hands it back as content, so the second request
  // gets the edited HTML, unlike under a host that ignores edits. The script is still part of that
  // answer; it is missing only from what the field draws.
  test('the sample is edited in the page and the field shows the edit, without its scripts', async () => {
    renderScreen(RichEditor, { name: 'RichEditor' });
    await tapField();
    await fromPage('getContent');
    expect(mockPosted[0]).toContain('<img src=');
    await fromPage(JSON.stringify({ type: 'setContent', data: '<p>新的内容</p><script>alert(1)</script>' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '完成' })));
    expect(await screen.findByText('新的内容')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();

    // Opened again, the page is given the content as it now stands.
    await tapField();
    await fromPage('getContent');
    expect(mockPosted[1]).toBe(contentAnswer('<p>新的内容</p><script>alert(1)</script>'));
  });
});
