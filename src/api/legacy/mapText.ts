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

const BACKSLASH = 0x5c;
const UNDERSCORE = 0x5f;
const COMMA = 0x2c;
const SPACE = 0x20;
const EQUALS = 0x3d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

/** The same test as `readsAsNumber`, on a slice of the source, without building the text. */
function sliceReadsAsNumber(src: string, from: number, to: number): boolean {
  let i = from;
  if (i < to && src.charCodeAt(i) === 0x2d) i++;
  if (i >= to) return false;
  const first = src.charCodeAt(i);
  if (first === 0x30) return i + 1 === to && from === i;
  if (first < 0x31 || first > 0x39) return false;
  // More than 16 digits can never be a safe integer; fewer need only the digit check.
  if (to - i > 16) return false;
  for (let j = i + 1; j < to; j++) {
    const c = src.charCodeAt(j);
    if (c < 0x30 || c > 0x39) return false;
  }
  return to - i < 16 || Number.isSafeInteger(Number(src.slice(from, to)));
}

function setField(out: MapRecord, key: string, value: MapValue): void {
  // "__proto__" through defineProperty, so it stays an ordinary field.
  if (key === '__proto__') {
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  } else out[key] = value;
}

/**
 * One pass over the source with an index: texts are cut out as slices between escapes,
 * never built a character at a time.
 */
class Reader {
  pos = 0;
  constructor(readonly src: string) {}

  fail(message: string): never {
    throw new MapTextError(message, this.pos);
  }

  expect(code: number, ch: string): void {
    if (this.src.charCodeAt(this.pos) !== code) this.fail(`expected "${ch}"`);
    this.pos++;
  }

  /** After a separating comma, the writer puts one space. */
  separator(): void {
    this.pos++;
    if (this.src.charCodeAt(this.pos) === SPACE) this.pos++;
  }

  /**
   * Characters up to an unescaped stop (`stopA`, `stopB`, or "=" when `stopAtEquals`).
   * Sets `marked` when any escape was used.
   */
  marked = false;
  text(stopA: number, stopB: number, stopAtEquals: boolean): string {
    const src = this.src;
    const length = src.length;
    let out = '';
    let chunk = this.pos;
    this.marked = false;
    let i = this.pos;
    for (;;) {
      if (i >= length) {
        this.pos = i;
        this.fail('unexpected end of text');
      }
      const c = src.charCodeAt(i);
      if (c === stopA || c === stopB || (stopAtEquals && c === EQUALS)) {
        this.pos = i;
        return this.marked ? out + src.slice(chunk, i) : src.slice(chunk, i);
      }
      if (c === BACKSLASH) {
        if (i + 1 >= length) {
          this.pos = i;
          this.fail('a backslash ends the text');
        }
        this.marked = true;
        out += src.slice(chunk, i);
        if (src.charCodeAt(i + 1) !== UNDERSCORE) out += src[i + 1];
        i += 2;
        chunk = i;
        continue;
      }
      i++;
    }
  }

  value(stop: number): MapValue {
    const c = this.src.charCodeAt(this.pos);
    if (c === OPEN_BRACE) return this.record();
    if (c === OPEN_BRACKET) return this.list();
    const from = this.pos;
    const text = this.text(COMMA, stop, false);
    return !this.marked && sliceReadsAsNumber(this.src, from, this.pos) ? Number(text) : text;
  }

  record(): MapRecord {
    const out: MapRecord = {};
    this.expect(OPEN_BRACE, '{');
    if (this.src.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++;
      return out;
    }
    // Records in a list repeat their keys in the same order: a key that matches the one read
    // at the same place of the previous record at this depth is taken as it is.
    const depth = this.depth++;
    const hints = (this.keyHints[depth] ??= []);
    for (let entry = 0; ; entry++) {
      const key = this.key(hints, entry);
      this.expect(EQUALS, '=');
      setField(out, key, this.value(CLOSE_BRACE));
      const c = this.src.charCodeAt(this.pos);
      if (c === COMMA) this.separator();
      else {
        this.expect(CLOSE_BRACE, '}');
        this.depth--;
        return out;
      }
    }
  }

  depth = 0;
  keyHints: string[][] = [];

  key(hints: string[], entry: number): string {
    const hint = hints[entry];
    const src = this.src;
    if (
      hint !== undefined &&
      src.startsWith(hint, this.pos) &&
      src.charCodeAt(this.pos + hint.length) === EQUALS
    ) {
      this.pos += hint.length;
      return hint;
    }
    const key = this.text(COMMA, CLOSE_BRACE, true);
    if (!this.marked) hints[entry] = key;
    return key;
  }

  list(): MapValue[] {
    const out: MapValue[] = [];
    this.expect(OPEN_BRACKET, '[');
    if (this.src.charCodeAt(this.pos) === CLOSE_BRACKET) {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.value(CLOSE_BRACKET));
      const c = this.src.charCodeAt(this.pos);
      if (c === COMMA) this.separator();
      else {
        this.expect(CLOSE_BRACKET, ']');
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
    setField(out, jsonKey, '');
    return out;
  }
  const reader = new Reader(trimmed);
  const record = reader.record();
  if (reader.pos !== trimmed.length) reader.fail('text after the closing brace');
  return record;
}
