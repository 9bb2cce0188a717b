/*
 * Checks the address and message helpers as plain functions, with nothing rendered. The site's
 * domain is passed in as an argument, so no app state has to be prepared. The cases follow an
 * address through its life: accepted or refused, signed with the token, marked for dark mode, or
 * wrapped in a viewer's address. Messages coming back from a page are covered between those steps.
 */
import {
  docMode,
  encodeAddress,
  isWebAddress,
  officeViewerAddress,
  pdfViewerAddress,
  readPageMessage,
  signedAddress,
  withAppearance,
  withToken,
} from '../webAddress';

/**
 * The port is part of an origin, so the same host on 9090 below counts as an outside site.
 */
const domain = 'http://127.0.0.1:8080';

describe('web addresses', () => {
  test.each([
    ['http://127.0.0.1:8080/page', true],
    ['HTTPS://example.org/学习?a=1', true],
    ['javascript:void(0)', false],
    ['JavaScript:alert(1)//http://x', false],
    [' http://example.org', false],
    ['http://', false],
    ['//example.org/page', false],
    ['file:///sdcard/a.html', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:10086', false],
    ['example.org', false],
    ['', false],
    [null, false],
    [12, false],
    [{ url: 'http://x' }, false],
  ])('%p is a web address: %p', (address, expected) => expect(isWebAddress(address)).toBe(expected));
});

describe('signing web pages', () => {
  // For `/page?a=1#top` the hash is cut off first, `&token=T0k` joins the existing query, and
  // `#top` goes back on the end; a token placed after the hash would not be sent to the server.
  // The look-alike host begins with the whole domain text, so a comparison by prefix would sign
  // it, while a comparison of origins does not.
  test.each([
    ['own page', `${domain}/page`, false, `${domain}/page?token=T0k`],
    ['own page with a query', `${domain}/page?a=1`, false, `${domain}/page?a=1&token=T0k`],
    ['own page with a hash', `${domain}/page?a=1#top`, false, `${domain}/page?a=1&token=T0k#top`],
    ['own page, no token asked', `${domain}/page`, true, `${domain}/page`],
    ['outside page', 'https://example.org/x?a=1', false, 'https://example.org/x?a=1'],
    ['look-alike host', 'http://127.0.0.1:8080.evil.test/x', false, 'http://127.0.0.1:8080.evil.test/x'],
    ['other port', 'http://127.0.0.1:9090/x', false, 'http://127.0.0.1:9090/x'],
    ['not an address', 'javascript:alert(1)', false, 'javascript:alert(1)'],
  ])('%s', (_name, path, noToken, address) => {
    expect(signedAddress(path, 'T0k', domain, noToken)).toBe(address);
  });

  test('the paper site is always signed, joined by "&" after a query', () => {
    // `withToken` itself does not compare origins, so the caller decides that the address is the
    // site's own. The space in the token becomes `%20`.
    expect(withToken(`${domain}/appPaper/test/do/p/c`, 'a b')).toBe(
      `${domain}/appPaper/test/do/p/c?token=a%20b`,
    );
    expect(withToken(`${domain}/appPaper/x?y=1`, 't')).toBe(`${domain}/appPaper/x?y=1&token=t`);
  });
});

describe('the appearance of web pages', () => {
  // Light adds nothing, so a page without the value is to be read as light. In the signed case the
  // query already exists, giving `?token=t&appearance=dark` before `#q2`.
  test.each([
    [
      'own page in dark',
      `${domain}/appPaper/protocol/Pirvacy`,
      'dark',
      `${domain}/appPaper/protocol/Pirvacy?appearance=dark`,
    ],
    [
      'signed page in dark, before its hash',
      `${domain}/appPaper/x?token=t#q2`,
      'dark',
      `${domain}/appPaper/x?token=t&appearance=dark#q2`,
    ],
    ['own page in light', `${domain}/appPaper/x?token=t`, 'light', `${domain}/appPaper/x?token=t`],
    ['outside page in dark', 'https://example.org/x', 'dark', 'https://example.org/x'],
    [
      'look-alike host in dark',
      'http://127.0.0.1:8080.evil.test/x',
      'dark',
      'http://127.0.0.1:8080.evil.test/x',
    ],
  ] as const)('%s', (_name, path, appearance, address) => {
    expect(withAppearance(path, appearance, domain)).toBe(address);
  });
});

describe('page messages', () => {
  // The text `null` is valid JSON that parses to null, so reading its type must tolerate that. A
  // title that is no text becomes an empty one, and the message still counts as `setTitle`.
  test.each([
    ['goBack', { kind: 'goBack' }],
    ['{"type":"setTitle","data":"试卷"}', { kind: 'setTitle', title: '试卷' }],
    ['{"type":"setTitle","data":5}', { kind: 'setTitle', title: '' }],
    ['{"type":"other"}', null],
    ['not json', null],
    ['null', null],
    [42, null],
  ])('%p', (text, message) => expect(readPageMessage(text)).toEqual(message));
});

describe('file preview', () => {
  // Mode 2 is the fallback for types that match none of the other checks, which is how
  // `application/msword` gets it.
  test.each([
    ['image/png', 0],
    ['application/pdf', 1],
    ['video/mp4', 3],
    ['application/msword', 2],
  ])('%s opens in mode %p', (mime, mode) => expect(docMode(mime)).toBe(mode));

  test('viewer addresses carry the file as one query value', () => {
    // The file address has its own `?` and `&`; reading the parameter back whole proves that
    // `&x=2` did not become a second parameter of the viewer.
    const file = 'http://site/media/讲义.pdf?v=1&x=2';
    const pdf = new URL(pdfViewerAddress(domain, file));
    expect(pdf.pathname).toBe('/public/PDFJS/web/viewer.html');
    expect(pdf.searchParams.get('file')).toBe(file);
    expect(new URL(officeViewerAddress('http://office', file)).searchParams.get('src')).toBe(file);
  });

  test('encoding keeps an address that is already encoded', () => {
    // `encodeURI` turns `%26` into `%2526`, and the replacement then restores `%26`; the plain
    // space still becomes `%20`.
    expect(encodeAddress('http://a/b c?x=%26')).toBe('http://a/b%20c?x=%26');
    expect(encodeAddress('http://a/%E8%AF%BE')).toBe('http://a/%E8%AF%BE');
  });
});
