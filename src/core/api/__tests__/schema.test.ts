/*
 * Pins down how loosely typed server data is read through the schema readers and how checkData
 * turns a result into typed data or a failure. The readers are exercised alone, then inside the
 * course record, then as lists. A field of the wrong kind becomes undefined, whereas data that is
 * no list at all fails the whole answer.
 */
import { z } from 'zod';

import { learnerCount } from '../../services/courseRecord';
import { courseRecord } from '../../services/courseRecord';
import { badShapeText, checkData, listOf, num, picture, record, text } from '../schema';

describe('field readers', () => {
  it.each<[string, z.ZodType, unknown, unknown]>([
    ['text from a number', text, 12, '12'],
    ['text from a record', text, { zh: '课程', en: 'course' }, undefined],
    ['number from a numeric text', num, '12', 12],
    ['number from a word', num, 'many', undefined],
    ['number from an empty text', num, '', undefined],
    ['number from a blank text', num, ' ', undefined],
    ['picture from a bundled-asset number', picture, 90004, undefined],
    ['picture from an empty text', picture, '  ', undefined],
    ['picture from an address', picture, 'http://s/p.png', 'http://s/p.png'],
  ])('%s', (_case, reader, input, expected) => {
    expect(reader.parse(input)).toEqual(expected);
  });

  it('reads a course whose fields came in the wrong kinds, keeping the fields it does not name', () => {
    const course = courseRecord.parse({
      id: 5,
      name: { zh: '课程' },
      appImgUrl: 90004,
      studentNum: '12',
      studentBaseNum: 40,
      extra: 'kept',
    });
    // The number 5 becomes the text '5' and the text '12' becomes the number 12; `extra` survives
    // because records are loose objects.
    expect(course).toMatchObject({ id: '5', studentNum: 12, extra: 'kept' });
    expect(course.name).toBeUndefined();
    expect(course.appImgUrl).toBeUndefined();
    expect(learnerCount(course)).toBe(12);
    // A learner count of 12 wins over the base of 40 above, while a count of 0 gives way to the
    // base of 7.
    expect(learnerCount(courseRecord.parse({ studentNum: '0', studentBaseNum: '7' }))).toBe(7);
  });

  it('leaves out rows of the wrong shape and reads a missing list as empty', () => {
    const rows = listOf(record({ id: text }));
    // The text and the null fail the row schema and are dropped one by one; the remaining rows
    // keep their order.
    expect(rows.parse([{ id: 1 }, 'junk', null, { id: 'b' }])).toEqual([{ id: '1' }, { id: 'b' }]);
    expect(rows.parse(null)).toEqual([]);
  });
});

describe('checkData', () => {
  const rows = listOf(record({ id: text }));

  it('turns an answer of the wrong shape into a failure with a fixed text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The code 0 must survive the failure, although it is falsy.
    expect(checkData({ success: true, resultCode: 0, data: { not: 'a list' } }, rows)).toEqual({
      success: false,
      kind: 'badData',
      resultCode: 0,
      message: badShapeText,
    });
    expect(warn).toHaveBeenCalledWith('[api] answer of the wrong shape', expect.any(String));
    warn.mockRestore();
  });

  it('keeps the page record of a good answer and passes failures through', () => {
    expect(checkData({ success: true, data: [{ id: 1 }], page: { totalPage: 2 } }, rows)).toEqual({
      success: true,
      data: [{ id: '1' }],
      page: { totalPage: 2 },
    });
    expect(checkData({ success: false, kind: 'refused', message: '无权限' }, rows)).toEqual({
      success: false,
      kind: 'refused',
      message: '无权限',
    });
  });
});
