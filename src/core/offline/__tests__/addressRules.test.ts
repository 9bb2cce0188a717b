/*
 * Pins down which addresses count as the platform's own files and how a storage key is put
 * together from its parts. Both tables feed untyped input to the rules, and a null result means
 * refusal.
 */
import { fileKey, platformFileAddress } from '../addressRules';

const own = { siteOrigin: 'http://127.0.0.1:8080', uploadServer: 'http://files.example.org/api/upload' };

describe('platform addresses', () => {
  // Each row is a label, the address given and the address expected back. The query is edited, not
  // dropped: `access_token` goes while `v=2` stays. Both climbing rows leave /media/ once dot
  // segments are resolved, since URL parsing reads `%2e%2e` as `..`.
  const cases: [string, unknown, string | null][] = [
    [
      'site media',
      'http://127.0.0.1:8080/media/video-long.mp4',
      'http://127.0.0.1:8080/media/video-long.mp4',
    ],
    [
      'upload server',
      'http://files.example.org/api/upload/a.pdf',
      'http://files.example.org/api/upload/a.pdf',
    ],
    [
      'token dropped',
      'http://127.0.0.1:8080/media/a.mp4?access_token=s3cret&v=2',
      'http://127.0.0.1:8080/media/a.mp4?v=2',
    ],
    ['another origin', 'http://cdn.example.com/media/video-long.mp4', null],
    ['another port', 'http://127.0.0.1:9090/media/video-long.mp4', null],
    ['site but not media', 'http://127.0.0.1:8080/api/ajax', null],
    ['javascript', 'javascript:alert(1)//http://127.0.0.1:8080/media/a.mp4', null],
    ['climbing', 'http://127.0.0.1:8080/media/../package.json', null],
    ['encoded climbing', 'http://127.0.0.1:8080/media/%2e%2e/package.json', null],
    ['relative', '/media/a.mp4', null],
    ['no text', 42, null],
  ];
  test.each(cases)('%s', (_name, address, expected) => {
    expect(platformFileAddress(address, own)).toBe(expected);
  });
});

describe('file keys', () => {
  // Parts join with slashes and a number becomes text, so 7 ends the key as `/7`. One bad part, a
  // missing one or one holding `..`, refuses the whole key, and the extension is held to the same
  // rule.
  const cases: [unknown[], string, string | null][] = [
    [['u-learner', 'c1', 'h1'], 'mp4', 'u-learner/c1/h1.mp4'],
    [['u-learner', 7], '', 'u-learner/7'],
    [['u-learner', '../c1', 'h1'], 'mp4', null],
    [['u-learner', 'c1', 'h1/..'], 'mp4', null],
    [[undefined, 'c1'], '', null],
    [['u-learner', 'c1'], '../x', null],
  ];
  test.each(cases)('%j %s', (parts, ext, expected) => {
    expect(fileKey(parts, ext)).toBe(expected);
  });
});
