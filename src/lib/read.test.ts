/*
 * Runs the readers of `read.ts` over one shared table of ten input shapes, then over single cases
 * the table can't show. Each table test looks up or derives its expected result from the shape's
 * name or value, so the shapes and the expectations have to change together. The scalar readers
 * come first, since the list, record, `shape` and `openShape` tests build their own readers out of
 * them.
 */
import { deepList as deep } from '@/test/answerFields';

import * as read from './read';

// The shapes an outside value may take where one kind is expected.
const shapes: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['text', '12'],
  ['empty text', ''],
  ['number', 12],
  ['NaN', Number.NaN],
  ['true', true],
  ['record', { a: 1 }],
  ['list', ['x', 1]],
  ['deep list', deep],
];

describe('scalar readers', () => {
  // The row's name picks the expected record through `[_]` below. A row added to `shapes` without
  // an entry of the same name is compared with `undefined` and fails.
  it.each(shapes)('%s', (_, value) => {
    expect({
      text: read.text(value),
      textOrNumber: read.textOrNumber(value),
      number: read.number(value),
      flag: read.flag(value),
    }).toEqual(
      {
        missing: { text: '', textOrNumber: '', number: 0, flag: false },
        null: { text: '', textOrNumber: '', number: 0, flag: false },
        text: { text: '12', textOrNumber: '12', number: 12, flag: false },
        'empty text': { text: '', textOrNumber: '', number: 0, flag: false },
        number: { text: '', textOrNumber: '12', number: 12, flag: false },
        NaN: { text: '', textOrNumber: '', number: 0, flag: false },
        true: { text: '', textOrNumber: '', number: 0, flag: true },
        record: { text: '', textOrNumber: '', number: 0, flag: false },
        list: { text: '', textOrNumber: '', number: 0, flag: false },
        'deep list': { text: '', textOrNumber: '', number: 0, flag: false },
      }[_],
    );
  });

  // Here an empty text still counts as a text but not as a number, a difference the plain `number`
  // hides because its missing value is 0 as well. For 12, `textOrNumber` gives '12' while
  // `stringOrNumber` keeps the number.
  it.each(shapes)('%s, where a field may be absent', (_, value) => {
    const none = {
      text: undefined,
      textOrNumber: undefined,
      number: undefined,
      flag: undefined,
      stringOrNumber: undefined,
    };
    expect({
      text: read.optional.text(value),
      textOrNumber: read.optional.textOrNumber(value),
      number: read.optional.number(value),
      flag: read.optional.flag(value),
      stringOrNumber: read.optional.stringOrNumber(value),
    }).toEqual(
      {
        missing: none,
        null: none,
        text: { ...none, text: '12', textOrNumber: '12', number: 12, stringOrNumber: '12' },
        'empty text': { ...none, text: '', textOrNumber: '', stringOrNumber: '' },
        number: { ...none, textOrNumber: '12', number: 12, stringOrNumber: 12 },
        NaN: none,
        true: { ...none, flag: true },
        record: none,
        list: none,
        'deep list': none,
      }[_],
    );
  });

  // The readers count the arguments they were given, so an `undefined` passed by name is returned
  // as it is and not replaced by ''. '12a' is no number as a whole and gives the named `null`, not
  // 12.
  it('gives the missing value the caller names', () => {
    expect([read.text(3, null), read.textOrNumber({}, undefined), read.number('12a', null)]).toEqual([
      null,
      undefined,
      null,
    ]);
  });

  it.each(['1e3', ' 7 ', '-0.5'])('reads %j as a number', (value) => {
    expect(read.number(value)).toBe(Number(value));
  });
});

describe('list and record readers', () => {
  it.each(shapes)('%s', (name, value) => {
    // True for both 'list' and 'deep list'; the checks below that compare with `name` tell these
    // two apart.
    const isList = Array.isArray(value);
    expect(read.list(value)).toEqual(isList ? value : []);
    expect(read.record(value)).toEqual(name === 'record' ? value : {});
    expect(read.recordOrNull(value)).toEqual(name === 'record' ? value : null);
    expect(read.texts(value)).toEqual(name === 'list' ? ['x'] : []);
  });

  // `recordsOf` filters before it reads: `{ name: 5 }` is a record and stays, with its name read
  // as ''.
  it('drops list entries that are not records and reads the rest', () => {
    const readName = read.shape({ name: read.text });
    expect(read.recordsOf(readName)([{ name: '林晓岚' }, 'x', null, [], { name: 5 }])).toEqual([
      { name: '林晓岚' },
      { name: '' },
    ]);
    // `listOf` drops nothing, so the result keeps the length and places of the input: `{}` becomes
    // '' in third place.
    expect(read.listOf(read.textOrNumber)(['a', 2, {}])).toEqual(['a', '2', '']);
  });
});

describe('shape', () => {
  // `company` needs `orMissing` to come out as `null`; a bare `shape` would give `{ title: '' }`
  // for a missing company.
  const readPerson = read.shape({
    name: read.text,
    age: read.number,
    vip: read.flag,
    tags: read.texts,
    company: read.orMissing(read.shape({ title: read.text }), null),
    state: read.oneOf(['0', '1'], '0'),
  });

  // One result fits every row because even the record row, `{ a: 1 }`, holds none of the described
  // fields.
  it.each(shapes)('reads %s as a whole record with its missing fields', (_, value) => {
    expect(readPerson(value)).toEqual({ name: '', age: 0, vip: false, tags: [], company: null, state: '0' });
  });

  // Nothing is coerced but numeric text: '36' becomes 36, while an object with a `toString` is no
  // text and 'true' is no flag. `extra` is dropped, since `shape` copies only described fields.
  it('reads each field by its own reader', () => {
    expect(
      readPerson({
        name: { toString: '林' },
        age: '36',
        vip: 'true',
        tags: ['A', 1],
        company: { title: '岚峰' },
        state: '1',
        extra: 1,
      }),
    ).toEqual({ name: '', age: 36, vip: false, tags: ['A'], company: { title: '岚峰' }, state: '1' });
  });

  it('never takes a field from the prototype', () => {
    const readCode = read.shape({ constructor: read.text, toString: read.textOrNumber });
    expect(readCode({})).toEqual({ constructor: '', toString: '' });
  });
});

describe('openShape', () => {
  const readPerson = read.openShape({
    name: read.text,
    age: read.optional.number,
    cards: read.recordsOf(read.openShape({ no: read.optional.text })),
  });

  // `toStrictEqual` also fails on a key that holds `undefined`, which `toEqual` would let pass as
  // absent.
  it.each(shapes)('reads %s as the record it is, adding no field', (_, value) => {
    expect(readPerson(value)).toStrictEqual(read.record(value));
  });

  // `name` reads as '' and stays because `read.text` has a value for a wrong kind; `age` and `no`
  // use optional readers, whose `undefined` removes the key.
  it('reads the described fields, leaves out those of another kind and keeps the rest as sent', () => {
    const sent = { name: 3, age: { years: 36 }, cards: [{ no: 7, bank: '招商' }, '卡'], idNo: 'x' };
    expect(readPerson(sent)).toStrictEqual({ name: '', cards: [{ bank: '招商' }], idNo: 'x' });
    // The reader deletes keys from its own copy, so the value that was sent still has its `age`.
    expect(sent.age).toEqual({ years: 36 });
  });

  // `{}` inherits `constructor` from `Object.prototype`. Without the own-property check the
  // inherited function would read as '' and add a field that was never sent.
  it('never takes a field from the prototype', () => {
    expect(read.openShape({ constructor: read.text })({})).toStrictEqual({});
  });
});
