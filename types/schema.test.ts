import { z } from 'zod';

import {
  bool,
  id,
  listOf,
  listOrEmpty,
  member,
  num,
  parseAnswer,
  recordOrEmpty,
  text,
  textList,
  textOf,
  textOrNum,
} from '@/types/schema';

const record = z.object({ _id: id(), name: text(), rent: num() });

describe('answer building blocks', () => {
  it.each([
    ['text', text(), 'Lekki', 'Lekki'],
    ['text from an object', text(), { a: 1 }, undefined],
    ['text from a number', text(), 5, undefined],
    ['num', num(), 12, 12],
    ['num from numeric text', num(), ' 1500.5 ', 1500.5],
    ['num from other text', num(), 'abc', undefined],
    ['num from empty text', num(), '', undefined],
    ['num from NaN', num(), Number.NaN, undefined],
    ['num from a list', num(), [1], undefined],
    ['textOrNum keeps a number', textOrNum(), 4, 4],
    ['textOrNum keeps text', textOrNum(), '4B', '4B'],
    ['textOrNum from an object', textOrNum(), {}, undefined],
    ['textOf from a number', textOf(), 8031234567, '8031234567'],
    ['textOf from an object', textOf(), { a: 1 }, undefined],
    ['recordOrEmpty from text', recordOrEmpty(z.object({ units: listOf(record) })), 'x', {}],
    [
      'recordOrEmpty with a text list',
      recordOrEmpty(z.object({ units: listOf(record) })),
      { units: 'x' },
      { units: [] },
    ],
    ['textList absent', textList(), undefined, undefined],
    ['bool', bool(), true, true],
    ['bool from text', bool(), 'true', undefined],
    ['textList drops non-texts', textList(), ['a', 1, null, 'b'], ['a', 'b']],
    ['textList from text', textList(), 'a,b', []],
    ['member from text', member(record), 'x', undefined],
    ['member without its id', member(record), { name: 'x' }, undefined],
    ['member', member(record), { _id: '1', rent: '3' }, { _id: '1', name: undefined, rent: 3 }],
    ['listOf from an object', listOf(record), { _id: '1' }, []],
    ['listOrEmpty when absent', listOrEmpty(record), undefined, []],
    [
      'listOf drops null, texts and records without an id',
      listOf(record),
      [null, 'x', { name: 'no id' }, { _id: '2', name: 7 }],
      [{ _id: '2', name: undefined, rent: undefined }],
    ],
  ])('%s', (_case, schema, input, expected) => {
    expect((schema as z.ZodType).parse(input)).toEqual(expected);
  });

  it('reads a body that is not a record as empty', () => {
    const answer = z.object({ data: listOf(record), total: num() });
    expect(parseAnswer(answer, '<html>oops</html>')).toEqual({});
    expect(parseAnswer(answer, null)).toEqual({});
    expect(parseAnswer(answer, { data: 'x', total: '3' })).toEqual({ data: [], total: 3 });
  });

  it('fails the read, not the render, when a required member is missing', () => {
    expect(() => parseAnswer(z.object({ token: z.string() }), {})).toThrow('Unreadable answer');
  });
});
