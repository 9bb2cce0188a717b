/*
 * Checks the caption parser and the lookup by position on one file written with CRLF line ends,
 * which have to be normalised before blank lines can separate the blocks.
 */
import { cueAt, parseVtt } from '../captions';

test('cues are read from a WebVTT file, with their times; header, notes and broken cues are left out', () => {
  const cues = parseVtt(
    [
      'WEBVTT',
      '',
      'NOTE made by hand',
      '',
      'intro',
      '00:00:01.500 --> 00:00:04.000 line:-2',
      '<v 讲师>欢迎</v>来到本节',
      '第二行',
      '',
      '01:00:00.000 --> 01:00:02.000',
      '一小时后',
      '',
      '00:09.000 --> 00:08.000',
      '倒过来的时间',
      '',
      'bad --> 00:10.000',
      '读不出的时间',
    ].join('\r\n'),
  );
  expect(cues).toEqual([
    { start: 1.5, end: 4, text: '欢迎来到本节\n第二行' },
    { start: 3600, end: 3602, text: '一小时后' },
  ]);
  expect(cueAt(cues, 1.5)).toBe('欢迎来到本节\n第二行');
  // The end is exclusive: the cue from 1.5 to 4 is gone at 4.
  expect(cueAt(cues, 4)).toBe('');
  expect(parseVtt('<html>404</html>')).toEqual([]);
});
