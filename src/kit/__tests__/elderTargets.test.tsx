import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { setDisplayPrefs } from '../../core/env/displayPrefs';
import { BaseHeader } from '../BaseHeader';
import { CheckBox } from '../CheckBox';
import { OutlineButton } from '../DownloadPieces';
import { ErrorView } from '../ErrorView';
import { FootAction, FootButton } from '../FootBar';
import { ListRow } from '../ListRow';
import { LoadingPicture } from '../LoadingView';
import { PrimaryButton } from '../PrimaryButton';
import { TabStrip } from '../TabStrip';

const noop = () => undefined;

// The shared pieces' main targets, each found by its role and name; the narrow ones are also given a width.
const pieces: [string, ReactElement, string, boolean][] = [
  ['the header back mark', <BaseHeader key="h" title="标题" goBackFun={noop} />, '返回', true],
  ['"重新加载"', <ErrorView key="e" onRetry={noop} />, '重新加载', true],
  ['a foot button', <FootButton key="f" label="我要报名" onPress={noop} />, '我要报名', false],
  [
    'a foot action',
    <FootAction key="a" glyph={0xe6d9} label="点赞" active={false} onPress={noop} />,
    '点赞',
    true,
  ],
  ['a primary button', <PrimaryButton key="p" label="提交" onPress={noop} />, '提交', false],
  [
    'a row that takes a tap',
    <ListRow key="r" onPress={noop} accessibilityLabel="一行">
      <Text>一行</Text>
    </ListRow>,
    '一行',
    false,
  ],
  ['an outlined button', <OutlineButton key="o" label="下载" onPress={noop} />, '下载', true],
];

afterEach(() => act(() => setDisplayPrefs({ elder: false })));

const sizeOf = (name: string) => {
  const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
  return {
    high: Math.max(Number(style.height ?? 0), Number(style.minHeight ?? 0)),
    wide: Math.max(Number(style.width ?? 0), Number(style.minWidth ?? 0)),
  };
};

test.each(pieces)('in 长辈版 %s is at least 60 × 60', (_name, piece, name, narrow) => {
  act(() => setDisplayPrefs({ elder: true }));
  render(piece);
  const { high, wide } = sizeOf(name);
  expect(high).toBeGreaterThanOrEqual(60);
  // The others stretch across their row or take their label's width.
  expect(wide >= 60).toBe(narrow);
});

// A tab stretched to its row would come short of the row by the row's hairline; a box is drawn smaller than
// its target. Each is measured on the element that takes the tap.
test.each([
  ['a tab', 'tab', <TabStrip key="t" labels={['详情', '讨论区']} active={0} onSelect={noop} />, '详情'],
  ['a check box', 'checkbox', <CheckBox key="c" accessibilityLabel="作品" />, '作品'],
] as const)('in 长辈版 %s is a full target itself', (_name, role, piece, name) => {
  act(() => setDisplayPrefs({ elder: true }));
  render(piece);
  const style = StyleSheet.flatten(screen.getByRole(role, { name }).props.style);
  expect(Math.max(Number(style.height ?? 0), Number(style.minHeight ?? 0))).toBeGreaterThanOrEqual(60);
  if (role === 'checkbox') expect(Number(style.minWidth ?? style.width)).toBeGreaterThanOrEqual(60);
});

test.each([
  [false, 1],
  [true, 0],
])('长辈版 %s: the loading picture starts %i pulse loops', (elder, loops) => {
  act(() => setDisplayPrefs({ elder }));
  const loop = jest.spyOn(Animated, 'loop');
  render(<LoadingPicture />);
  expect(screen.getByTestId('loading-picture')).toBeTruthy();
  expect(loop).toHaveBeenCalledTimes(loops);
  loop.mockRestore();
  act(() => setDisplayPrefs({ elder: false }));
});
