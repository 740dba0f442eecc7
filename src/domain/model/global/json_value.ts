// JSON values as the shop's replies and the cached settings hold them, a
// bounded reader that keeps whether a number was written as an integer or a
// real (2.0 stays "2.0" in text form), a writer, and the key reading modes
// shared by the JSON models. A failed read throws `JsonReadError`; the models'
// `tryParse` entry points turn that into "no document".

/** A number as written: integers keep their digits, reals their value. */
export class JsonNumber {
  constructor(
    readonly value: number,
    readonly isReal: boolean,
    readonly literal: string,
  ) {}

  toJSON(): number {
    return this.value;
  }
}

export type JsonValue =
  | null
  | boolean
  | string
  | number
  | JsonNumber
  | JsonValue[]
  | ReadonlyMap<string, JsonValue>
  | { readonly [key: string]: JsonValue };

/** An object written by a model's `toJson`, keys in a fixed order. */
export type JsonMap = { [key: string]: JsonValue };

export type JsonObject = ReadonlyMap<string, JsonValue> | { readonly [key: string]: JsonValue };

export class JsonReadError extends Error {}

// The cached settings document is a few kilobytes; anything far larger or
// deeper is not one, and reading it is refused rather than left to block the
// UI thread.
export const MAX_JSON_LENGTH = 256 * 1024;
export const MAX_JSON_DEPTH = 64;

/** Decodes JSON text (RFC 8259), objects as insertion-ordered maps. */
export function decodeJson(text: string, limits = { length: MAX_JSON_LENGTH, depth: MAX_JSON_DEPTH }): JsonValue {
  if (text.length > limits.length) throw new JsonReadError('document too large');
  const reader = new Reader(text, limits.depth);
  reader.skipSpace();
  const value = reader.value(0);
  reader.skipSpace();
  if (reader.at < text.length) reader.fail();
  return value;
}

const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;
const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

class Reader {
  at = 0;

  constructor(
    private readonly text: string,
    private readonly maxDepth: number,
  ) {}

  fail(): never {
    throw new JsonReadError(`unexpected input at ${this.at}`);
  }

  skipSpace(): void {
    const { text } = this;
    while (this.at < text.length) {
      const c = text.charCodeAt(this.at);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) return;
      this.at += 1;
    }
  }

  private expectWord(word: string): void {
    if (!this.text.startsWith(word, this.at)) this.fail();
    this.at += word.length;
  }

  value(depth: number): JsonValue {
    const c = this.text[this.at];
    switch (c) {
      case '{':
        return this.object(depth + 1);
      case '[':
        return this.array(depth + 1);
      case '"':
        return this.string();
      case 't':
        this.expectWord('true');
        return true;
      case 'f':
        this.expectWord('false');
        return false;
      case 'n':
        this.expectWord('null');
        return null;
      default:
        return this.number();
    }
  }

  private number(): JsonNumber {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match || match[0].length === 0) this.fail();
    const literal = match[0];
    this.at += literal.length;
    const isReal = match[1] !== undefined || match[2] !== undefined;
    return new JsonNumber(Number(literal), isReal, literal);
  }

  private string(): string {
    const { text } = this;
    this.at += 1;
    let out = '';
    for (;;) {
      PLAIN_RUN.lastIndex = this.at;
      const run = PLAIN_RUN.exec(text)![0];
      out += run;
      this.at += run.length;
      const c = text[this.at];
      if (c === '"') {
        this.at += 1;
        return out;
      }
      if (c !== '\\') this.fail();
      const e = text[this.at + 1];
      if (e === 'u') {
        const hex = text.slice(this.at + 2, this.at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail();
        out += String.fromCharCode(parseInt(hex, 16));
        this.at += 6;
      } else {
        const plain = e === undefined ? undefined : ESCAPES[e];
        if (plain === undefined) this.fail();
        out += plain;
        this.at += 2;
      }
    }
  }

  private array(depth: number): JsonValue[] {
    if (depth > this.maxDepth) throw new JsonReadError('document nested too deeply');
    this.at += 1;
    const items: JsonValue[] = [];
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return items;
    }
    for (;;) {
      this.skipSpace();
      items.push(this.value(depth));
      this.skipSpace();
      const c = this.text[this.at];
      this.at += 1;
      if (c === ']') return items;
      if (c !== ',') this.fail();
    }
  }

  private object(depth: number): Map<string, JsonValue> {
    if (depth > this.maxDepth) throw new JsonReadError('document nested too deeply');
    this.at += 1;
    const entries = new Map<string, JsonValue>();
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return entries;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.at] !== '"') this.fail();
      const key = this.string();
      this.skipSpace();
      if (this.text[this.at] !== ':') this.fail();
      this.at += 1;
      this.skipSpace();
      entries.set(key, this.value(depth));
      this.skipSpace();
      const c = this.text[this.at];
      this.at += 1;
      if (c === '}') return entries;
      if (c !== ',') this.fail();
    }
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map || (typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber));
}

function entriesOf(object: JsonObject): [string, JsonValue][] {
  return object instanceof Map ? [...object.entries()] : Object.entries(object);
}

/** The value under `key`, or undefined when the key is missing. */
export function jsonField(object: JsonObject, key: string): JsonValue | undefined {
  if (object instanceof Map) return object.get(key);
  return Object.prototype.hasOwnProperty.call(object, key) ? (object as Record<string, JsonValue>)[key] : undefined;
}

/** A real in its shortest round-trip form, always with a fraction part. */
function realText(value: number): string {
  if (Number.isNaN(value) || !Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  const exponent = text.indexOf('e');
  const mantissa = exponent < 0 ? text : text.slice(0, exponent);
  if (mantissa.includes('.')) return text;
  return exponent < 0 ? `${text}.0` : `${mantissa}.0${text.slice(exponent)}`;
}

function integerText(value: number): string {
  return Math.abs(value) < 1e21 ? String(value === 0 ? 0 : value) : BigInt(value).toString();
}

/** The text form of any JSON value; missing or null gives "null". */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) {
    if (value.isReal) return realText(value.value);
    return value.literal === '-0' ? '0' : value.literal;
  }
  if (typeof value === 'number') return Number.isInteger(value) && !Object.is(value, -0) ? integerText(value) : realText(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return `{${entriesOf(value as JsonObject)
    .map(([key, item]) => `${key}: ${textForm(item)}`)
    .join(', ')}}`;
}

/** JSON text of a value; numbers keep the form they were read in. */
export function encodeJson(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (value instanceof JsonNumber) return Number.isFinite(value.value) ? value.literal : 'null';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  return `{${entriesOf(value as JsonObject)
    .map(([key, item]) => `${JSON.stringify(key)}:${encodeJson(item)}`)
    .join(',')}}`;
}

// Reading modes. Each takes the object a model reads and the key.

function refuse(key: string, expected: string): never {
  throw new JsonReadError(`"${key}" is not ${expected}`);
}

/** The object a model is read from; anything else fails the read. */
export function requireObject(value: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not an object`);
  return value;
}

/** A string or null; missing gives null; another type fails the read. */
export function readStrictText(object: JsonObject, key: string): string | null {
  const value = jsonField(object, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') refuse(key, 'a text');
  return value;
}

/** Any value as its text; never null. */
export function readTextForm(object: JsonObject, key: string): string {
  return textForm(jsonField(object, key));
}

/** An integer or null; missing gives null; a real or another type fails the read. */
export function readInteger(object: JsonObject, key: string): number | null {
  const value = jsonField(object, key);
  if (value === undefined || value === null) return null;
  if (value instanceof JsonNumber && !value.isReal) return value.value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return refuse(key, 'an integer');
}

/** The value unchanged; missing gives null. */
export function readRaw(object: JsonObject, key: string): JsonValue {
  return jsonField(object, key) ?? null;
}

/** A nested object read by `read`; missing or null gives null. */
export function readObject<T>(object: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const value = jsonField(object, key);
  if (value === undefined || value === null) return null;
  return read(requireObject(value, `"${key}"`));
}

/** A list of strings; missing or null gives an empty list. */
export function readTextList(object: JsonObject, key: string): string[] {
  const value = jsonField(object, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) refuse(key, 'a list of texts');
  return [...(value as string[])];
}

/** Missing or null gives null; otherwise one text, the value's text form. */
export function readOneTextList(object: JsonObject, key: string): string[] | null {
  const value = jsonField(object, key);
  if (value === undefined || value === null) return null;
  return [textForm(value)];
}

/** Decodes `text` and reads it with `read`; null when the text is no such document. */
export function tryParse<T>(text: string, read: (json: JsonObject) => T): T | null {
  try {
    return read(requireObject(decodeJson(text), 'the document'));
  } catch {
    // Unreadable in any way: the caller treats it as no document.
    return null;
  }
}
