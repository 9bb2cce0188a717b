/*
 * Renders ContentRenderer with hostile markup and with values that are not usable HTML, then
 * checks what is drawn, opened and run. Link opening is replaced by a mock, so the addresses let
 * through can be read from its calls.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ContentRenderer } from '../ContentRenderer';

const mockOpen = jest.fn();
// Jest hoists this above the imports and lets the factory use outer names beginning with `mock`;
// the arrow reads `mockOpen` only when a link opens.
jest.mock('../../platform/linking', () => ({ openExternal: (url: string) => mockOpen(url) }));

declare global {
  var __ran: boolean | undefined;
}

const html = `
  <p onclick="globalThis.__ran = true">正文一段</p>
  <script>globalThis.__ran = true</script>
  <iframe src="http://evil.test"></iframe>
  <a href="javascript:globalThis.__ran=true">坏链接</a>
  <a href="https://ok.test/page">好链接</a>
  <img src="  http://pic.test/a.png  " onerror="globalThis.__ran = true" />
`;

it('draws server HTML without running scripts, handlers or script links', async () => {
  const submit = jest.fn();
  await renderAsync(<ContentRenderer text={html} showFinishBtn submit={submit} />);
  // Waits for the body to appear, so the absence checks below do not pass merely because nothing
  // is drawn yet.
  expect(await screen.findByText('正文一段')).toBeTruthy();
  // No script text shows either.
  expect(screen.queryByText(/__ran/)).toBeNull();
  fireEvent.press(screen.getByText('坏链接'));
  fireEvent.press(screen.getByText('好链接'));
  // Both links were pressed, so a single recorded call shows the `javascript:` one was dropped.
  expect(mockOpen.mock.calls).toEqual([['https://ok.test/page']]);
  expect(globalThis.__ran).toBeUndefined();
  // The picture goes through the fitted image, its address trimmed.
  expect(JSON.stringify(screen.toJSON())).toContain('"source":{"uri":"http://pic.test/a.png"}');
  fireEvent.press(screen.getByText('完成学习'));
  expect(submit).toHaveBeenCalledTimes(1);
});

it.each([[{ zh: '<p>正文</p>' }], [90004], [null], ['']])(
  'draws nothing for HTML that is no text: %p',
  async (text) => {
    await renderAsync(<ContentRenderer text={text} showFinishBtn />);
    // Only the button is left: no renderer, no loading indicator, no crash.
    expect(screen.getByText('完成学习')).toBeTruthy();
    expect(screen.queryByText(/正文|90004/)).toBeNull();
    // The pattern matches any non-empty text, so one match means the button's label alone.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  },
);
