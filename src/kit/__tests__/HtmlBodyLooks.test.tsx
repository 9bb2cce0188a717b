/*
 * Renders HTML through `ContentRenderer` under several display preferences and checks the text
 * styles that come out. The preferences are set before the render and are shared by all tests
 * here, so each test ends by putting them back.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDisplayPrefs, type AppearanceChoice } from '../../core/env/displayPrefs';
import { ContentRenderer } from '../ContentRenderer';

// An author's paragraph, styled for a white page.
const html = '<p style="color: #333333; font-size: 12px; line-height: 14px">正文一段</p><p>第二段</p>';

afterEach(() => act(() => setDisplayPrefs({ appearance: 'system', elder: false })));

async function paragraphLooks(appearance: AppearanceChoice, elder: boolean) {
  await act(() => setDisplayPrefs({ appearance, elder }));
  await renderAsync(<ContentRenderer text={html} color="#123456" />);
  const text = await screen.findByText('正文一段');
  const style = StyleSheet.flatten(text.props.style);
  // The paragraph's gap sits on the nearest block around its text.
  let node = text.parent;
  // Climbs to the first ancestor with a bottom margin; with none, `gap` stays undefined.
  while (node && StyleSheet.flatten(node.props.style ?? {}).marginBottom === undefined) node = node.parent;
  const gap = node ? StyleSheet.flatten(node.props.style).marginBottom : undefined;
  return { color: style.color, fontSize: style.fontSize, lineHeight: style.lineHeight, gap };
}

// In dark the expected colour is the `color` prop, while the inline sizes still hold; `gap` is not
// compared.
it.each([
  ['light', false, { color: '#333333', fontSize: 12, lineHeight: 14 }],
  ['dark', false, { color: '#123456', fontSize: 12, lineHeight: 14 }],
])('in %s the inline colour holds only where it was chosen for', async (appearance, elder, expected) => {
  expect(await paragraphLooks(appearance as AppearanceChoice, elder)).toMatchObject(expected);
});

// The inline 12 and 14 must give way: at size 18 the line height is at least 23.4, and the gap
// then at least 30.42.
it('in 长辈版 paragraphs are at least 18 with 1.3 line heights and gaps of 1.3 lines', async () => {
  const looks = await paragraphLooks('light', true);
  expect(looks.color).toBe('#333333');
  expect(looks.fontSize).toBeGreaterThanOrEqual(18);
  expect(looks.lineHeight).toBeGreaterThanOrEqual(looks.fontSize * 1.3);
  expect(looks.gap).toBeGreaterThanOrEqual(looks.lineHeight * 1.3);
});

// The expected sizes are 16.38 from a base of 14 and 21.06 from a base of 18.
it.each([
  ['in the usual sizes', false, 14 * 1.17],
  ['in 长辈版', true, 18 * 1.17],
])('%s a heading is sized in em of the base text', async (_looks, elder, size) => {
  await act(() => setDisplayPrefs({ appearance: 'light', elder }));
  await renderAsync(<ContentRenderer text="<h3>一、服务内容</h3><p>正文</p>" />);
  const heading = await screen.findByText('一、服务内容');
  expect(StyleSheet.flatten(heading.props.style).fontSize).toBeCloseTo(size);
});
