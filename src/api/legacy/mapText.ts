/**
 * Map text: the older server's text form of a record, made by `mapToString` and read by
 * `StringToMap`.
 *
 * Grammar
 *   record  = "{" [ entry *( ", " entry ) ] "}"
 *   entry   = key "=" value
 *   list    = "[" [ value *( ", " value ) ] "]"
 *   value   = record | list | number | text
 *   number  = "0" | [ "-" ] digit1-9 *digit     (a safe integer, written with no backslash)
 *   text    = any characters, with escapes
 *
 * Escapes: a backslash takes the next character literally. The writer escapes
 *   \  ,  =  {  }  [  ]  "
 * in keys and texts. "\_" stands for nothing; it only marks a value as text, so a text
 * that would otherwise read as a number ("42") is written "\_42", and an empty text inside
 * a list is written "\_" (so "[]" stays the empty list). An empty text in a record is
 * written as nothing: "{a=}".
 *
 * Numbers: only decimal whole numbers without a leading zero read as numbers, so phone
 * numbers such as "01012345678" stay text. Other numbers (fractions, huge values) are
 * written as their decimal text and read back as text.
 *
 * Other values: `true`/`false` are written as the texts "true"/"false"; `null` as the
 * empty text; fields whose value is `undefined` are left out, as in JSON.
 *
 * Reading is lenient where a writer that escapes less would still be understood: an
 * unescaped "=", "{" or "[" inside a text (not at its start) is taken literally.
 *
 * A JSON object text ('{"code":"S", …}') is not map text; `StringToMap` gives it back as a
 * record with one key, the text between the object's outer braces, whose value is the
 * empty text. Callers wrap that key in braces again and parse it as JSON. No map text can
 * be taken for JSON: a key never starts with an unescaped quote.
 */

export type MapValue = string | number | MapRecord | MapValue[];
export interface MapRecord {
  [key: string]: MapValue;
}

export class MapTextError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at ${position}`);
    this.name = 'MapTextError';
  }
}

const NUMBER_FORM = /^(0|-?[1-9][0-9]*)$/;
const SPECIAL = /[\\,={}[\]"]/g;

function readsAsNumber(text: string): boolean {
  return NUMBER_FORM.test(text) && Number.isSafeInteger(Number(text));
}

function writeText(text: string, inList: boolean): string {
  if (text === '') return inList ? '\\_' : '';
  const escaped = text.replace(SPECIAL, (c) => `\\${c}`);
  return readsAsNumber(text) ? `\\_${escaped}` : escaped;
}

function writeValue(value: unknown, inList: boolean): string {
  if (Array.isArray(value)) {
    return `[${value.map((v) => writeValue(v === undefined ? null : v, true)).join(', ')}]`;
  }
  if (value !== null && typeof value === 'object') return writeRecord(value as Record<string, unknown>);
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value === 0 ? 0 : value);
  if (value === null || value === undefined) return writeText('', inList);
  return writeText(String(value), inList);
}

function writeRecord(record: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    parts.push(`${writeText(key, false)}=${writeValue(value, false)}`);
  }
  return `{${parts.join(', ')}}`;
}

/** The map text of a record. */
export function mapToString(record: object): string {
  return writeRecord(record as Record<string, unknown>);
}

class Reader {
  pos = 0;
  constructor(readonly src: string) {}

  fail(message: string): never {
    throw new MapTextError(message, this.pos);
  }

  peek(): string | undefined {
    return this.src[this.pos];
  }

  expect(ch: string): void {
    if (this.src[this.pos] !== ch) this.fail(`expected "${ch}"`);
    this.pos++;
  }

  /** After a separating comma, the writer puts one space. */
  separator(): void {
    this.pos++;
    if (this.src[this.pos] === ' ') this.pos++;
  }

  /** Raw characters up to an unescaped stop character; `marked` when any escape was used. */
  text(stops: string): { text: string; marked: boolean } {
    let out = '';
    let marked = false;
    for (;;) {
      const ch = this.src[this.pos];
      if (ch === undefined) this.fail('unexpected end of text');
      if (stops.includes(ch)) return { text: out, marked };
      if (ch === '\\') {
        const next = this.src[this.pos + 1];
        if (next === undefined) this.fail('a backslash ends the text');
        marked = true;
        if (next !== '_') out += next;
        this.pos += 2;
        continue;
      }
      out += ch;
      this.pos++;
    }
  }

  value(stops: string): MapValue {
    const ch = this.peek();
    if (ch === '{') return this.record();
    if (ch === '[') return this.list();
    const { text, marked } = this.text(stops);
    return !marked && readsAsNumber(text) ? Number(text) : text;
  }

  record(): MapRecord {
    const out: MapRecord = {};
    this.expect('{');
    if (this.peek() === '}') {
      this.pos++;
      return out;
    }
    for (;;) {
      const { text: key } = this.text('=,}');
      this.expect('=');
      // defineProperty, so a key such as "__proto__" stays an ordinary field.
      Object.defineProperty(out, key, {
        value: this.value(',}'),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      if (this.peek() === ',') this.separator();
      else {
        this.expect('}');
        return out;
      }
    }
  }

  list(): MapValue[] {
    const out: MapValue[] = [];
    this.expect('[');
    if (this.peek() === ']') {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.value(',]'));
      if (this.peek() === ',') this.separator();
      else {
        this.expect(']');
        return out;
      }
    }
  }
}

const JSON_OBJECT_START = /^\{\s*"/;

function jsonObjectKey(text: string): string | null {
  if (!JSON_OBJECT_START.test(text)) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  } catch {
    return null;
  }
  return text.slice(1, -1);
}

/** The record of a map text. Throws `MapTextError` when the text is not a well-formed record. */
export function StringToMap(text: string): MapRecord {
  const trimmed = text.trim();
  const jsonKey = jsonObjectKey(trimmed);
  if (jsonKey !== null) {
    const out: MapRecord = {};
    Object.defineProperty(out, jsonKey, { value: '', enumerable: true, writable: true, configurable: true });
    return out;
  }
  const reader = new Reader(trimmed);
  const record = reader.record();
  if (reader.pos !== trimmed.length) reader.fail('text after the closing brace');
  return record;
}
