import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { applyTextDefaults } from '../textDefaults';

test('texts and inputs follow the system font scaling up to twice their size; a glyph may opt out', () => {
  applyTextDefaults();
  const { getByPlaceholderText, getByText } = render(
    <>
      <Text>正文</Text>
      <Text allowFontScaling={false}>图标</Text>
      <Text maxFontSizeMultiplier={1.5}>标题</Text>
      <TextInput placeholder="输入" accessibilityLabel="输入" />
    </>,
  );
  expect(getByText('正文').props).toMatchObject({ maxFontSizeMultiplier: 2 });
  expect(getByText('正文').props.allowFontScaling).not.toBe(false);
  expect(getByText('图标').props.allowFontScaling).toBe(false);
  expect(getByText('标题').props.maxFontSizeMultiplier).toBe(1.5);
  expect(getByPlaceholderText('输入').props).toMatchObject({ maxFontSizeMultiplier: 2 });
});
