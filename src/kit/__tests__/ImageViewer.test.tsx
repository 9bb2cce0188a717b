/*
 * Checks which picture values from the server may end up as the source of an Image. A table feeds
 * viewerPictures single sources and lists directly, then a second group renders FittedImage and
 * ImageViewer side by side and reads the source props found in the tree. Both parts hold to one
 * rule: text that is not blank counts as an address, bare or under uri, and other values are
 * dropped.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FittedImage } from '../FittedImage';
import { ImageViewer, viewerPictures } from '../ImageViewer';

it.each([
  ['the list without empty entries', 'a', ['x', '', null, { uri: 'y' }, { uri: ' ' }], ['x', 'y']],
  ['the single picture when the list is empty', { uri: 'a' }, [], ['a']],
  ['the single picture without a list', 'a', undefined, ['a']],
  ['nothing without any address', { uri: '' }, [], []],
  ['no numbers, which would be bundled pictures', 7, [3, { uri: 4 }, 'z'], ['z']],
  ['nothing for a list that is no list', { uri: 5 }, { 0: 'x' }, []],
])('the viewer opens on %s', (_name, source, list, expected) => {
  expect(viewerPictures(source, list)).toEqual(expected);
});

// A number as the source of an Image is a bundled picture id: a wrong one blanks the app.
const sources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('server pictures that are no address never become a source', () => {
  it.each([[90004], [{ zh: 'x' }], [''], [null]])('%p', (address) => {
    render(
      <>
        <FittedImage uri={address} />
        <ImageViewer source={address} imgList={[address]} />
        <ImageViewer source={{ uri: address }} />
      </>,
    );
    expect(sources()).toEqual([]);
  });

  it('a text address is drawn', () => {
    // The stub never calls back, so both pictures must be drawn without their size being known.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    render(
      <>
        <FittedImage uri="http://pic.test/a.png" />
        <ImageViewer source="http://pic.test/b.png" />
      </>,
    );
    expect(sources()).toEqual([{ uri: 'http://pic.test/a.png' }, { uri: 'http://pic.test/b.png' }]);
    // Two pictures but one size lookup: just one of the two components measures what it shows.
    expect(getSize).toHaveBeenCalledTimes(1);
  });
});
