import type { FastifyReply, FastifyRequest } from 'fastify';

import { devSettingsFor } from '../../config/development';
import { decryptText, encryptText, type CipherKeys } from '../../src/api/legacy/aesCbc';
import { StringToMap, mapToString, type MapRecord } from '../../src/api/legacy/mapText';
import type { DevContext } from '../context';
import { DEFAULT_VERSION_LIST } from '../fixtures/legacy';
import { table, type DevState } from '../state';

// The older server's envelope on the devserver side, with the app's own cipher and map
// text, keyed with the devserver's development settings.

function keys(): CipherKeys {
  const s = devSettingsFor('');
  return { key: s.PAYLOAD_KEY, iv: s.PAYLOAD_IV };
}

export const EXPIRED_MSG = 'access token expired: log in again with the refresh token';

/** An answer that tells the client its token has expired. */
export const expiredAnswer = (): MapRecord => ({ code: 'E', msg: EXPIRED_MSG });

/** A body sent exactly as given (no sealing), with an HTTP status: for broken answers. */
export class RawAnswer {
  constructor(
    readonly body: unknown,
    readonly status = 200,
  ) {}
}

/** An answer sent as JSON object text instead of map text. */
export class JsonAnswer {
  constructor(readonly value: unknown) {}
}

/** An answer sent only after a pause, for clients that give up waiting. */
export class DelayedAnswer {
  constructor(
    readonly ms: number,
    readonly answer: MapRecord | JsonAnswer | RawAnswer,
  ) {}
}

/** Map text sent exactly as written (sealed, but not made by the app's codec). */
export class MapTextAnswer {
  constructor(readonly text: string) {}
}

export type LegacyAnswer = MapRecord | JsonAnswer | RawAnswer | DelayedAnswer | MapTextAnswer;

/** What tests set to steer the older servers. */
export interface LegacyControl {
  /** Answers handed out before the normal ones, oldest first, by operation name ("withdrawal", "login"). */
  scripted: Map<string, LegacyAnswer[]>;
  /** The login server's verdict on a silent re-login: "S", "E", or an HTTP error status. */
  relogin: 'S' | 'E' | number;
  /** The list that get_system_notify answers. */
  versionList: MapRecord[];
}

export function legacyControl(state: DevState): LegacyControl {
  return table(state, 'legacy.control', () => ({
    scripted: new Map(),
    relogin: 'S',
    versionList: DEFAULT_VERSION_LIST.map((v) => ({ ...v })),
  }));
}

/** Queues answers for an operation; each request takes the oldest one. */
export function scriptLegacy(state: DevState, operation: string, ...answers: LegacyAnswer[]): void {
  const control = legacyControl(state);
  control.scripted.set(operation, [...(control.scripted.get(operation) ?? []), ...answers]);
}

export function takeScripted(state: DevState, operation: string): LegacyAnswer | undefined {
  return legacyControl(state).scripted.get(operation)?.shift();
}

/** Access tokens that a successful re-login made good again, by token. */
export function revivedTokens(state: DevState): Map<string, number> {
  return table(state, 'legacy.revived', () => new Map<string, number>());
}

/** The deciphered request fields; null when the body carries no readable param. */
export function readParam(body: unknown): MapRecord | null {
  const param = (body as { param?: unknown } | null)?.param;
  if (typeof param !== 'string') return null;
  try {
    return StringToMap(decryptText(keys(), param));
  } catch {
    return null;
  }
}

export const sealMap = (map: MapRecord) => ({ param: encryptText(keys(), mapToString(map)) });
export const sealJson = (value: unknown) => ({ param: encryptText(keys(), JSON.stringify(value)) });

export const fail = (msg: string): MapRecord => ({ code: 'E', msg });

export const CODES_MSG = 'unknown platform_cd or locale_cd';

/**
 * Every enciphered request names the platform and the locale inside `param`; where the plain
 * fields beside it carry them too, those must say the same. (A repetition after a re-login
 * sends `param` alone.)
 */
export function hasCodes(fields: MapRecord, body?: unknown): boolean {
  if (fields.platform_cd !== 'velling' || fields.locale_cd !== 'KR') return false;
  const plain = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return ['platform_cd', 'locale_cd'].every((name) => !(name in plain) || plain[name] === fields[name]);
}

/** The account of an older-server request: its token must verify and match its user_id. */
export async function legacyAccount(
  ctx: DevContext,
  fields: MapRecord,
): Promise<number | 'expired' | 'mismatch'> {
  const token = typeof fields.access_jwt_token === 'string' ? fields.access_jwt_token : '';
  const account = (await ctx.tokens.verifyAccess(token)) ?? revivedTokens(ctx.state).get(token) ?? null;
  if (account === null) return 'expired';
  return String(fields.user_id) === String(account) ? account : 'mismatch';
}

export async function send(reply: FastifyReply, answer: LegacyAnswer): Promise<void> {
  if (answer instanceof DelayedAnswer) {
    await new Promise((resolve) => setTimeout(resolve, answer.ms));
    if (!reply.raw.destroyed) await send(reply, answer.answer);
    return;
  }
  if (answer instanceof RawAnswer) reply.code(answer.status).send(answer.body);
  else if (answer instanceof MapTextAnswer) reply.send({ param: encryptText(keys(), answer.text) });
  else reply.send(answer instanceof JsonAnswer ? sealJson(answer.value) : sealMap(answer));
}

/** Text parts of a multipart form body (the form requests carry text fields only). */
export function formFields(request: FastifyRequest, body: Buffer): Record<string, string> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(request.headers['content-type']));
  const mark = boundary?.[1] ?? boundary?.[2];
  const out: Record<string, string> = {};
  if (!mark) return out;
  for (const part of body.toString('latin1').split(`--${mark}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const name = /name="([^"]*)"/i.exec(part.slice(0, split))?.[1];
    if (name === undefined) continue;
    const value = part.slice(split + 4).replace(/\r\n$/, '');
    out[name] = Buffer.from(value, 'latin1').toString('utf8');
  }
  return out;
}

/** Back to the seeded older-server world with default control (tests call this between cases). */
export function resetLegacy(state: DevState): void {
  for (const name of [...state.tables.keys()]) if (name.startsWith('legacy.')) state.tables.delete(name);
}
