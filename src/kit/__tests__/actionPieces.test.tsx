/*
 * Checks how the shared buttons, list row and tabs answer a press and what role, name and state
 * they expose. Elements are found by role, so a piece that handled the tap on some other element
 * than the one with the role would fail here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FootAction, FootButton } from '../FootBar';
import { ListRow } from '../ListRow';
import { PrimaryButton } from '../PrimaryButton';
import { TabStrip } from '../TabStrip';

// Each control takes its tap on the element that carries its role and name; a disabled one takes none.
describe.each([
  [
    'PrimaryButton',
    (onPress: () => void, disabled: boolean) => (
      <PrimaryButton label="提交" onPress={onPress} disabled={disabled} />
    ),
  ],
  [
    'FootButton',
    (onPress: () => void, disabled: boolean) => (
      <FootButton label="我要报名" onPress={onPress} disabled={disabled} />
    ),
  ],
  [
    'FootAction',
    (onPress: () => void, disabled: boolean) => (
      <FootAction glyph={0xe6d9} label="点赞" active={false} onPress={onPress} disabled={disabled} />
    ),
  ],
])('%s', (_name, draw) => {
  test.each([false, true])('disabled %s', (disabled) => {
    const onPress = jest.fn();
    render(draw(onPress, disabled));
    // `getByRole` throws on more than one match, so this also shows that the piece holds a single
    // button.
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });
});

// Without `onPress` the label is still drawn, but the button role is gone.
test('a foot button without an action shows its state and is no button', () => {
  render(<FootButton label="活动已结束" />);
  expect(screen.getByText('活动已结束')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

test('a list row is one button named by its label, or no button without an action', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <ListRow picture={<Text>图</Text>} onPress={onPress} accessibilityLabel="课程">
      <Text>名称</Text>
    </ListRow>,
  );
  fireEvent.press(screen.getByRole('button', { name: '课程' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Updates the same mounted row, so the role has to go when the action is taken away, not merely
  // be absent from a fresh row.
  rerender(
    <ListRow picture={<Text>图</Text>}>
      <Text>名称</Text>
    </ListRow>,
  );
  // `queryByRole` gives null where `getByRole` would throw.
  expect(screen.queryByRole('button')).toBeNull();
});

test('the tab strip marks the active tab and reports the one tapped', () => {
  const onSelect = jest.fn();
  render(<TabStrip labels={['详情', '讨论区']} active={0} onSelect={onSelect} underline />);
  expect(screen.getByRole('tab', { name: '详情' })).toBeSelected();
  expect(screen.getByRole('tab', { name: '讨论区' })).not.toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: '讨论区' }));
  // The index in `labels` is reported, not the text: '讨论区' is 1.
  expect(onSelect).toHaveBeenCalledWith(1);
});
