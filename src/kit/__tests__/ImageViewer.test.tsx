import { viewerPictures } from '../ImageViewer';

it.each([
  ['the list without empty entries', 'a', ['x', '', null, { uri: 'y' }, { uri: ' ' }], ['x', 'y']],
  ['the single picture when the list is empty', { uri: 'a' }, [], ['a']],
  ['the single picture without a list', 'a', undefined, ['a']],
  ['nothing without any address', { uri: '' }, [], []],
])('opens on %s', (_name, source, list, expected) => {
  expect(viewerPictures(source, list)).toEqual(expected);
});
