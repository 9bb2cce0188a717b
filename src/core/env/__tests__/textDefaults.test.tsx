/*
 * Applies the text defaults, then reads the font-scaling prop that reaches the rendered texts and
 * input.
 */
import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { applyTextDefaults } from '../textDefaults';

test('texts and inputs ignore the system font scaling unless a screen asks for it', () => {
  applyTextDefaults();
  const { getByPlaceholderText, getByText } = render(
    <>
      <Text>正文</Text>
      <Text allowFontScaling>放大</Text>
      <TextInput placeholder="输入" accessibilityLabel="输入" />
    </>,
  );
  expect(getByText('正文').props.allowFontScaling).toBe(false);
  // The wrapper spreads the caller's props after its own false, so the bare prop, which means
  // true, wins.
  expect(getByText('放大').props.allowFontScaling).toBe(true);
  expect(getByPlaceholderText('输入').props.allowFontScaling).toBe(false);
});
