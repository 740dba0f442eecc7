import {
  decodeJson,
  encodeJson,
  type JsonObject,
  readInteger,
  readObject,
  readOneTextList,
  readRaw,
  readStrictText,
  readTextForm,
  readTextList,
  textForm,
  tryParse,
} from './json_value';

const doc = (text: string) => decodeJson(text) as JsonObject;

describe('text form', () => {
  it.each([
    ['"abc"', 'abc'],
    ['""', ''],
    ['1', '1'],
    ['-7', '-7'],
    ['-0', '0'],
    ['12345678901234567890', '12345678901234567890'],
    ['2.5', '2.5'],
    ['2.0', '2.0'],
    ['0.0', '0.0'],
    ['-0.0', '-0.0'],
    ['1e2', '100.0'],
    ['0.1', '0.1'],
    ['1.5e-7', '1.5e-7'],
    ['1e21', '1.0e+21'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['[]', '[]'],
    ['[1, "a", null, 2.0, [true]]', '[1, a, null, 2.0, [true]]'],
    ['{}', '{}'],
    ['{"b": 1, "2": "x", "a": {"c": []}}', '{b: 1, 2: x, a: {c: []}}'],
  ])('%s reads as %j', (json, text) => {
    expect(readTextForm(doc(`{"k": ${json}}`), 'k')).toBe(text);
  });

  it('gives "null" for a missing key', () => {
    expect(readTextForm(doc('{}'), 'k')).toBe('null');
  });

  it('treats plain numbers by value', () => {
    expect(textForm(3)).toBe('3');
    expect(textForm(2.5)).toBe('2.5');
  });
});

describe('reading modes', () => {
  it.each([
    ['strict text', readStrictText, '"x"', 'x'],
    ['strict text', readStrictText, 'null', null],
    ['integer', readInteger, '42', 42],
    ['integer', readInteger, 'null', null],
    ['raw', readRaw, 'null', null],
    ['text list', readTextList, '["a", "b"]', ['a', 'b']],
    ['text list', readTextList, 'null', []],
    ['one-text list', readOneTextList, '"Done"', ['Done']],
    ['one-text list', readOneTextList, '["Done"]', ['[Done]']],
    ['one-text list', readOneTextList, '3', ['3']],
    ['one-text list', readOneTextList, 'null', null],
  ] as const)('%s reads %s', (_, read, json, expected) => {
    expect((read as (o: JsonObject, k: string) => unknown)(doc(`{"k": ${json}}`), 'k')).toEqual(expected);
  });

  it.each([
    ['strict text', readStrictText, null],
    ['integer', readInteger, null],
    ['raw', readRaw, null],
    ['text list', readTextList, []],
    ['one-text list', readOneTextList, null],
  ] as const)('%s of a missing key', (_, read, expected) => {
    expect((read as (o: JsonObject, k: string) => unknown)(doc('{}'), 'k')).toEqual(expected);
  });

  it.each([
    ['strict text', readStrictText, '1'],
    ['strict text', readStrictText, 'true'],
    ['strict text', readStrictText, '["x"]'],
    ['integer', readInteger, '2.0'],
    ['integer', readInteger, '"2"'],
    ['text list', readTextList, '"a"'],
    ['text list', readTextList, '["a", 1]'],
    ['text list', readTextList, '["a", null]'],
  ] as const)('%s refuses %s', (_, read, json) => {
    expect(() => (read as (o: JsonObject, k: string) => unknown)(doc(`{"k": ${json}}`), 'k')).toThrow();
  });

  it('raw keeps any value as it was, numbers in their written form', () => {
    const value = readRaw(doc('{"k": {"at": 2.0, "n": [1]}}'), 'k');
    expect(encodeJson(value)).toBe('{"at":2.0,"n":[1]}');
  });

  it('object reads present values and refuses a non-object', () => {
    const read = (o: JsonObject) => readStrictText(o, 'name');
    expect(readObject(doc('{"k": {"name": "a"}}'), 'k', read)).toBe('a');
    expect(readObject(doc('{"k": null}'), 'k', read)).toBeNull();
    expect(() => readObject(doc('{"k": 5}'), 'k', read)).toThrow();
  });

  it('does not read keys inherited by plain objects', () => {
    expect(readStrictText({}, 'constructor')).toBeNull();
  });
});

describe('decodeJson', () => {
  it.each(['', 'dd', '{', '{"a":}', '[1,]', '{"a":1,}', '01', '1.', '"\\x"', 'tru', '{"a":1} x', "{'a':1}", '"a\nb"'])(
    'refuses %j',
    (text) => {
      expect(() => decodeJson(text)).toThrow();
    },
  );

  it('reads escapes, surrounding space and duplicate keys (last wins)', () => {
    const value = decodeJson(' {"a": "\\u0041\\n\\"", "a": 2} ');
    expect(encodeJson(value)).toBe('{"a":2}');
    expect(decodeJson('"\\u0041\\n\\""')).toBe('A\n"');
  });

  it('keeps "__proto__" as an ordinary key', () => {
    expect(textForm(decodeJson('{"__proto__": {"x": 1}}'))).toBe('{__proto__: {x: 1}}');
  });

  it('refuses documents over the size or depth bound', () => {
    expect(() => decodeJson(`"${'a'.repeat(300 * 1024)}"`)).toThrow('too large');
    expect(() => decodeJson('['.repeat(10000) + ']'.repeat(10000))).toThrow('too deeply');
    expect(decodeJson('['.repeat(64) + ']'.repeat(64))).toBeInstanceOf(Array);
  });

  it('tryParse gives null for what is not a readable object', () => {
    const read = (o: JsonObject) => readStrictText(o, 'a');
    expect(tryParse('{"a": "x"}', read)).toBe('x');
    expect(tryParse('[1]', read)).toBeNull();
    expect(tryParse('{"a": 1}', read)).toBeNull();
    expect(tryParse('dd', read)).toBeNull();
  });
});
