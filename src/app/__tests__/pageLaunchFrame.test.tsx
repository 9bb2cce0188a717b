/*
 * Compares the static page in `public/index.html` with what the app builds, so that a changed
 * picture, font, consent text or storage key fails here instead of leaving the page behind. The
 * page is read once as text and searched with patterns; the expected values come from the real
 * asset files, the rendered `ConsentText` and `consentKey`.
 */
import { render } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactTestRendererNode } from 'react-test-renderer';

import { ConsentText } from '../ConsentText';
import { consentKey } from '../useLaunch';

// The page's HTML draws the launch screen's first frame before any script; it must stay the app's own frame.
const root = join(__dirname, '../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

const md5 = (path: string) =>
  createHash('md5')
    .update(readFileSync(join(root, path)))
    .digest('hex');

describe("the page's launch frame", () => {
  it('names the current build files of the pictures and the font the app draws', () => {
    // The web export serves a file at /assets/<path without extension>.<md5 of its content>.<extension>.
    const files = [...page.matchAll(/\/assets\/([^'")\s]+)\.([0-9a-f]{32})\.(\w+)/g)];
    expect(files.map((file) => file[1])).toEqual(
      expect.arrayContaining([
        'src/assets/images/guide/splash',
        'src/assets/images/guide/guide_left',
        'src/assets/images/guide/guide_right',
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather',
      ]),
    );
    // Replacing a picture changes its hash, so the page's address for it must change along with
    // it. The path is part of the compared pair to name the culprit on a failure.
    for (const [, path, hash, extension] of files)
      expect([path, md5(`${path}.${extension}`)]).toEqual([path, hash]);
  });

  it("holds the consent dialog's text as the app shows it", () => {
    const paragraphs = [...page.matchAll(/<div class="text paragraph">(.*?)<\/div>/g)].map((match) =>
      match[1].replace(/<\/?span>/g, ''),
    );
    // Joins the strings of nested text nodes in order; a node without children adds nothing.
    const textOf = (node: ReactTestRendererNode): string =>
      typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
    // Several root nodes come back as an array, one entry per paragraph; a single root or null
    // counts as no paragraphs.
    const shown = render(<ConsentText />).toJSON();
    expect(paragraphs).toEqual((Array.isArray(shown) ? shown : []).map(textOf));
  });

  it('tells a later start by the stored consent', () => {
    expect(page).toContain(`localStorage.getItem('${consentKey}')`);
  });
});
