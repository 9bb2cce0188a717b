/*
 * Checks that Icon falls back to the dot only for a code point without a glyph, and that a text
 * glyph shows its character.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '../Icon';

it.each([
  [0xe614, false],
  [0xe64e, false],
  [0xe999, true],
])('code point %s draws a picture (dot only when unknown: %s)', (code, dot) => {
  render(<Icon code={code} size={20} />);
  expect(screen.queryByTestId('icon-dot') !== null).toBe(dot);
});

it('draws a title glyph as its character', () => {
  render(<Icon code={0xe64e} />);
  expect(screen.getByText('学')).toBeTruthy();
});
