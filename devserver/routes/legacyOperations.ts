/*
 * Turns the deciphered fields of a request into an answer, reading and changing the shared state
 * that legacyWorld returns. The caller in legacy.ts looks in OPEN_OPERATIONS first; for the
 * signed-in table it resolves the token to an account and turns away expired, mismatched and
 * withdrawn ones, so those handlers receive an id that has passed these checks. Answers leave here
 * unsealed, and send enciphers them afterwards. A refusal is a normal answer with code "E", not an
 * HTTP error.
 */
import { randomBytes } from 'node:crypto';

import type { MapRecord } from '../../src/api/legacy/mapText';
import type { DevContext } from '../context';
import { JsonAnswer, fail, legacyControl, type LegacyAnswer } from './legacyEnvelope';
import { chatRoomGroups, findProfile, friendsOf, legacyWorld, personaKey, profilesOf } from './legacyWorld';

// The older server's operations, each given the deciphered fields and the account that
// the request's token names.
type Operation = (ctx: DevContext, fields: MapRecord, accountId: number) => LegacyAnswer;

const ok = (extra: MapRecord = {}): MapRecord => ({ code: 'S', msg: '', ...extra });
/**
 * Splits a semicolon-separated list and drops empty pieces: "12;;15;" gives ["12", "15"], and a
 * missing field gives an empty list.
 */
const ids = (text: unknown): string[] =>
  String(text ?? '')
    .split(';')
    .filter((s) => s !== '');

/**
 * The keys are matched against the operation in the request path, so their spelling is part of the
 * interface. A new one must also be listed under a host in legacy.ts, or the request ends in a 404
 * before this table is consulted.
 */
export const SIGNED_IN_OPERATIONS: Record<string, Operation> = {
  get_friend_main(ctx, _fields, id) {
    const account = ctx.state.accounts.get(id);
    const world = legacyWorld(ctx);
    return ok({
      initChatRoomGroup: [{ chat_room_idx: 1, chat_room_grp_seq: 1, not_read_cnt: 0 }],
      userInfo: [
        {
          user_id: String(id),
          user_nm: account?.name ?? '',
          email: account?.email ?? '',
          telno: account?.phoneNumber ?? '',
          notification_sound: world.notificationSound.get(id) ?? '',
        },
      ],
      userProfileList: profilesOf(ctx, id),
      userFriendList: friendsOf(ctx, id),
      userAddFriendWithinHoursList: [],
    });
  },
  getchatRoomGroup: () => ok({ searchList: chatRoomGroups() }),
  get_friend_list(ctx, fields, id) {
    // Both flags must match exactly, so a request that leaves one out does not find friends who
    // have it set.
    const list = friendsOf(ctx, id).filter(
      (f) => f.hide_yn === fields.hide_yn && f.block_yn === fields.block_yn,
    );
    return ok({ searchList: list });
  },
  delete_profile(ctx, fields, id) {
    const profile = findProfile(ctx, id, fields.profile_seq);
    if (!profile) return fail('no such profile');
    if (profile.profile_seq === 1) return fail('the main profile cannot be deleted');
    const world = legacyWorld(ctx);
    // Removal compares by object identity, so it relies on findProfile returning the very object
    // held in this list.
    world.profiles.set(
      id,
      (world.profiles.get(id) ?? []).filter((p) => p !== profile),
    );
    world.personaFriends.delete(personaKey(id, profile.profile_seq));
    return ok();
  },
  // Ids already assigned are left as they are; a friend sees one persona, so assigning moves the
  // friend off any other persona of the account.
  insert_user_profile_friend(ctx, fields, id) {
    const profile = findProfile(ctx, id, fields.profile_seq);
    if (!profile || profile.profile_seq === 1) return fail('no such persona');
    const world = legacyWorld(ctx);
    const key = personaKey(id, profile.profile_seq);
    const set = world.personaFriends.get(key) ?? new Set<string>();
    for (const friend of ids(fields.friend_id)) {
      // The colon in the prefix matters: with "1:" account 1 does not touch the keys of account
      // 12. Skipping the persona's own key leaves ids already assigned in place.
      for (const [other, members] of world.personaFriends) {
        if (other !== key && other.startsWith(`${id}:`)) members.delete(friend);
      }
      set.add(friend);
    }
    // Needed when the persona had no set yet, as the one made above is not in the map until now.
    world.personaFriends.set(key, set);
    return ok();
  },
  // Ids not assigned to the persona are ignored.
  deleteProfileFriend(ctx, fields, id) {
    const profile = findProfile(ctx, id, fields.profile_seq);
    if (!profile || profile.profile_seq === 1) return fail('no such persona');
    // A persona that never had friends assigned may have no set; the request then still succeeds
    // and changes nothing.
    const set = legacyWorld(ctx).personaFriends.get(personaKey(id, profile.profile_seq));
    for (const friend of ids(fields.friend_profile_id)) set?.delete(friend);
    return ok();
  },
  save_user_profile(ctx, fields, id) {
    const profile = findProfile(ctx, id, fields.profile_seq);
    if (!profile) return fail('no such profile');
    // A missing or empty locale keeps the stored one, and the answer is a success either way.
    if (typeof fields.profile_locale_cd === 'string' && fields.profile_locale_cd !== '') {
      profile.profile_locale_cd = fields.profile_locale_cd;
    }
    return ok();
  },
  get_chat_image_video(ctx, fields, id) {
    const world = legacyWorld(ctx);
    // Room numbers are compared as text, since a field may arrive as a string. Hidden messages are
    // keyed by account and message, so hiding one for account 1 leaves it visible to others.
    const list = world.media.filter(
      (m) =>
        String(m.chat_room_idx) === String(fields.chat_room_idx) &&
        !world.hiddenMedia.has(`${id}:${m.chat_idx}`),
    );
    // The list is JSON text inside a JSON answer, so the client has to parse twice.
    return new JsonAnswer({ code: 'S', searchList: JSON.stringify(list) });
  },
  chat_delete_me(ctx, fields, id) {
    const world = legacyWorld(ctx);
    if (!world.media.some((m) => String(m.chat_idx) === String(fields.chat_idx)))
      return fail('no such message');
    world.hiddenMedia.add(`${id}:${String(fields.chat_idx)}`);
    return ok();
  },
  updatetUser(ctx, fields, id) {
    legacyWorld(ctx).notificationSound.set(id, String(fields.notification_sound ?? ''));
    return ok();
  },
  withdrawal(ctx, _fields, id) {
    // Takes effect from the next request: the caller checks this set before it runs a signed-in
    // operation.
    legacyWorld(ctx).withdrawn.add(id);
    return ok();
  },
  generate_qr_url(ctx, _fields, id) {
    const token = randomBytes(12).toString('hex');
    // Both links carry this token, which stays valid for escape_qrchat until that operation
    // deletes it.
    legacyWorld(ctx).qrTokens.set(token, id);
    const base = `${ctx.origin()}/qrchat/web`;
    return ok({ dst_url: `${base}/room?token=${token}`, my_url: `${base}/my?token=${token}` });
  },
  create_chat_room(ctx) {
    const world = legacyWorld(ctx);
    // Counted up before it is answered, so successive rooms get different numbers.
    world.nextChatRoom += 1;
    return ok({ chat_room_idx: world.nextChatRoom });
  },
};

export const OPEN_OPERATIONS: Record<string, (ctx: DevContext, fields: MapRecord) => LegacyAnswer> = {
  // Entries are copied, so changing an answer's top-level fields does not alter the list that
  // tests control.
  get_system_notify: (ctx) =>
    ok({ versionList: legacyControl(ctx.state).versionList.map((v) => ({ ...v })) }),
  send_ses_certification(ctx, fields) {
    const email = String(fields.email ?? '');
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return fail('invalid e-mail address');
    legacyWorld(ctx).sentEmails.push({ email, lang_cd: String(fields.lang_cd ?? '') });
    return ok();
  },
  escape_qrchat(ctx, fields) {
    const world = legacyWorld(ctx);
    const token = String(fields.access_token ?? '');
    // A token works once: it is deleted below, so a second call with it is refused here.
    if (!world.qrTokens.has(token)) return fail('no such web chat');
    world.qrTokens.delete(token);
    return ok();
  },
};
