/*
 * Registers the account routes: sign-in by phone, provider or e-mail, sign-up, search, profile
 * updates, withdrawal and notification settings. The handlers work on the rows that `restWorld`
 * keeps in the devserver's state, so a change made by one request is seen by the next. Successful
 * sign-ins end in `signedIn`, which issues the token, while routes that act on an account compare
 * the id in the path with the token's account first. The file helpers at the end turn a picture
 * named by the app into the server's own record, and chat groups use them as well.
 */
import type { DevContext } from '../context';
import { badRequest, created, fail, forbidden, notFound, ok, type RestRouter } from './restRouter';
import { markUnverified, notVerified, resetMails } from './emailVerification';
import { clearCodeRequests, countCodeRequest, refusedNumber } from './phoneSignInRules';
import { fieldsOf, intOf, isObject, maskOf, type Fields } from './restInput';
import { accountView } from './restViews';
import { comeBack, signInable, withdrawAccount } from './restWithdrawal';
import {
  blankAccount,
  hashPassword,
  restWorld,
  smsCodeFor,
  type AccountRow,
  type FileRef,
} from './restWorld';

/**
 * The names an `updateMask` may hold. The update writes most fields by name, so this list is what
 * keeps `id`, `phoneNumber` or `passwordHash` from being overwritten by a request.
 */
const ACCOUNT_FIELDS = [
  'nickname',
  'username',
  'birthDate',
  'statusMessage',
  'countryCode',
  'profileImage',
  'profileBackgroundImage',
  'srcLangCode',
  'fcmToken',
  'syncContacts',
] as const;

/**
 * Serves both as the set of accepted types and as the default for an account that has saved no
 * setting.
 */
const NOTIFICATION_TYPES = ['RECEIVED_MESSAGE', 'PLAY_SOUND', 'VIBRATED'];

export function restAccounts(ctx: DevContext, router: RestRouter): void {
  const world = () => restWorld(ctx.state);
  // Used where a withdrawn account must not count: search, the e-mail checks and username
  // uniqueness. Sign-in goes through `reachable` instead.
  const live = () => [...world().accounts.values()].filter((a) => !a.deleted);
  // The accounts a sign-in may reach: the live ones and those withdrawn in the last 48 hours.
  const reachable = () => [...world().accounts.values()].filter((a) => signInable(a, ctx.now()));

  // `reachable` can hand over a withdrawn account, which is restored before its token is issued.
  // `registered` is true only when the sign-in has just created the account.
  async function signedIn(account: AccountRow, registered: boolean) {
    if (account.deleted) comeBack(account);
    return created({ token: await ctx.tokens.issue(account.id), registered });
  }

  // `fields` is spread last, so it overrides the blank defaults. The row is stored before it is
  // returned, so a token issued for it refers to an account that later requests can find.
  function newAccount(fields: Partial<AccountRow>): AccountRow {
    const w = world();
    const account = { ...blankAccount(w.nextId()), ...fields };
    w.accounts.set(account.id, account);
    return account;
  }

  router.addPublic('POST', 'accounts:refreshToken', async ({ body }) => {
    const token = fieldsOf(body).refreshToken;
    const accountId = typeof token === 'string' ? await ctx.tokens.redeemRefresh(token) : null;
    const account = accountId === null ? undefined : world().accounts.get(accountId);
    // A withdrawn account cannot return through a refresh token, even within the period in which a
    // full sign-in would restore it.
    if (!account || account.deleted) return fail(401, 'Invalid refresh token');
    return created({ token: await ctx.tokens.issue(account.id) });
  });

  // One route for two steps: without `authCode` it stores a code for the number, with one it
  // checks the code and signs in. Both steps build the same key, so calling code 82 and national
  // number 1011110001 give 821011110001.
  router.addPublic('POST', 'accounts:signInWithPhoneNumber', async ({ body }) => {
    const b = fieldsOf(body);
    const phone = isObject(b.phoneNumber) ? b.phoneNumber : {};
    const countryCode = typeof phone.countryCode === 'string' ? phone.countryCode : '';
    // The national number comes as the app must send it: digits, without the trunk 0.
    const national = typeof phone.phoneNumber === 'string' ? phone.phoneNumber : '';
    // Checked ahead of both steps, so a refused number neither uses up a code request nor gets a
    // code.
    const refused = refusedNumber(ctx.state, countryCode, national);
    if (refused) return refused;
    const number = countryCode + national;
    if (b.authCode === null || b.authCode === undefined) {
      // Counted before the code is stored. With the default limit of five in ten minutes, the
      // sixth request is answered with 429 and the code from before stays as it was.
      const limited = countCodeRequest(ctx.state, number, ctx.now());
      if (limited) return limited;
      ctx.state.smsCodes.set(number, smsCodeFor(number));
      return created({});
    }
    // A number that never asked for a code has no entry, and undefined equals no string, so it
    // fails here too.
    if (typeof b.authCode !== 'string' || ctx.state.smsCodes.get(number) !== b.authCode) {
      return fail(422, 'Wrong verification code');
    }
    // The code works once. Clearing the counter as well gives the number its full allowance for
    // the next sign-in.
    ctx.state.smsCodes.delete(number);
    clearCodeRequests(ctx.state, number);
    const existing = reachable().find(
      (a) => a.phoneNumber && a.phoneNumber.countryCode + a.phoneNumber.phoneNumber === number,
    );
    if (existing) return signedIn(existing, false);
    return signedIn(newAccount({ phoneNumber: { countryCode, phoneNumber: national } }), true);
  });

  // `field` picks both the route and the account column to match; `bodyField` is the name under
  // which that provider's token arrives.
  const providerSignIn = (field: 'googleId' | 'appleId', bodyField: string) =>
    router.addPublic(
      'POST',
      field === 'googleId' ? 'accounts:signInWithGoogle' : 'accounts:signInWithApple',
      ({ body }) => {
        const token = fieldsOf(body)[bodyField];
        if (typeof token !== 'string' || !token) return fail(401, 'Invalid provider token');
        // The devserver trusts the provider token as the provider's user id.
        const existing = reachable().find((a) => a[field] === token);
        return existing ? signedIn(existing, false) : signedIn(newAccount({ [field]: token }), true);
      },
    );
  providerSignIn('googleId', 'accessToken');
  providerSignIn('appleId', 'identityToken');

  // Sign-up stores the address in this trimmed, lower-case form and sign-in looks it up the same
  // way, so case and outer spaces make no difference.
  const emailOf = (b: Fields) => (typeof b.email === 'string' ? b.email.trim().toLowerCase() : '');

  router.addPublic('POST', 'accounts:signInWithEmail', ({ body }) => {
    const b = fieldsOf(body);
    const account = reachable().find((a) => a.email?.toLowerCase() === emailOf(b));
    // An unknown address and a wrong password get the same answer. Whether the address is verified
    // is looked at only after the password has matched.
    if (!account || typeof b.password !== 'string' || account.passwordHash !== hashPassword(b.password)) {
      return fail(401, 'Wrong e-mail or password');
    }
    const unverified = notVerified(ctx.state, account.email ?? '');
    if (unverified) return unverified;
    return signedIn(account, false);
  });

  router.addPublic('POST', 'accounts:signUpWithEmail', ({ body }) => {
    const b = fieldsOf(body);
    const email = emailOf(b);
    if (!/^[^@\s]+@[^@\s]+$/.test(email) || typeof b.password !== 'string' || b.password.length < 6) {
      return badRequest('Invalid e-mail or password');
    }
    if (live().some((a) => a.email?.toLowerCase() === email)) return fail(409, 'E-mail already registered');
    // Sign-up hands out no token: the address is marked unverified, and the e-mail sign-in asks
    // `notVerified` before it lets the account in.
    markUnverified(ctx.state, email);
    newAccount({
      email,
      passwordHash: hashPassword(b.password),
      fcmToken: typeof b.fcmToken === 'string' ? b.fcmToken : null,
    });
    return created({});
  });

  router.addPublic('GET', 'accounts:existByEmail', ({ query }) => {
    const email = (query.email ?? '').trim().toLowerCase();
    return ok({ existing: live().some((a) => a.email?.toLowerCase() === email) });
  });

  router.addPublic('POST', 'accounts:recoverPassword', ({ body }) => {
    const email = fieldsOf(body).email;
    if (typeof email !== 'string') return badRequest('E-mail missing');
    // The answer is the same whether or not an account has this address; the request is only
    // recorded.
    resetMails(ctx.state).push(email);
    return created({});
  });

  router.add('POST', 'accounts:search', ({ body }) => {
    const b = fieldsOf(body);
    const q = typeof b.query === 'string' ? b.query : '';
    const matches = searchAccounts(live(), q);
    // Null means the query has an unknown form and gives 400, while an empty array is a valid
    // search without a match.
    if (!matches) return badRequest('Unknown query');
    const offset = intOf(b.pageOffset) ?? 0;
    const size = intOf(b.pageSize) ?? 30;
    // `totalSize` counts the matches before paging: with 45 matches, offset 30 and size 30, the
    // page holds 15 accounts and the total is still 45.
    return created({
      accounts: matches.slice(offset, offset + size).map(accountView),
      totalSize: matches.length,
    });
  });

  router.add('GET', 'accounts/{id}', ({ params }) => {
    const account = world().accounts.get(intOf(params.id) ?? -1);
    return account && !account.deleted ? ok({ account: accountView(account) }) : notFound();
  });

  router.add('PATCH', 'accounts/{id}', ({ params, body, accountId }) => {
    if (intOf(params.id) !== accountId) return forbidden('Another account');
    const account = world().accounts.get(accountId);
    if (!account) return notFound();
    const b = fieldsOf(body);
    const changes = fieldsOf(b.account);
    const mask = maskOf(b);
    if (mask.length === 0 || mask.some((name) => !(ACCOUNT_FIELDS as readonly string[]).includes(name))) {
      return badRequest('Invalid updateMask');
    }
    // The lower-cased name is written back into `changes`, because the loop below stores from
    // there: `MINA_01` is saved as `mina_01`. The pattern takes 4 to 20 characters with at least
    // one letter or digit. The account itself is left out of the uniqueness check, so saving its
    // current name again succeeds.
    if (mask.includes('username')) {
      const username = typeof changes.username === 'string' ? changes.username.toLowerCase() : '';
      if (!/^(?=.*[a-z0-9]).{4,20}$/.test(username)) return badRequest('Invalid username');
      if (live().some((a) => a.id !== account.id && a.username === username))
        return fail(409, 'Username taken');
      changes.username = username;
    }
    if (
      mask.includes('nickname') &&
      (typeof changes.nickname !== 'string' || !changes.nickname || changes.nickname.length > 20)
    ) {
      return badRequest('Invalid nickname');
    }
    const invalid = mask.find((name) => !accountFieldValid(name, changes[name]));
    if (invalid) return badRequest(`Invalid ${invalid}`);
    for (const name of mask) {
      const value = changes[name];
      if (name === 'profileImage' || name === 'profileBackgroundImage') {
        // Null clears the picture. Anything else must match a stored file, and the server's record
        // is saved rather than the object the app sent.
        const file = fileRefOf(ctx, value);
        if (value !== null && !file) return badRequest(`Invalid ${name}`);
        account[name] = file;
      } else {
        // The cast is needed because TypeScript cannot pair a name known only at run time with its
        // value type; the mask and the value checks above take over that job.
        (account as unknown as Fields)[name] = value ?? null;
      }
    }
    return ok({ account: accountView(account) });
  });

  router.add('DELETE', 'accounts/{id}', ({ params, accountId }) => {
    if (intOf(params.id) !== accountId) return forbidden('Another account');
    const account = world().accounts.get(accountId);
    if (!account || account.deleted) return notFound();
    withdrawAccount(world(), account, ctx.now());
    return ok({});
  });

  router.add('GET', 'notification/accounts/{id}/setting', ({ params, accountId }) => {
    if (intOf(params.id) !== accountId) return forbidden('Another account');
    // The default is built for the answer and not stored. Spreading the list gives each answer its
    // own copy of the shared constant.
    const setting = world().settings.get(accountId) ?? { types: [...NOTIFICATION_TYPES], sound: 'sound_4' };
    return ok({ setting });
  });

  router.add('PUT', 'notification/accounts/{id}/setting', ({ params, body, accountId }) => {
    if (intOf(params.id) !== accountId) return forbidden('Another account');
    const b = fieldsOf(body);
    const types = Array.isArray(b.types) ? b.types : null;
    if (
      !types ||
      types.some((t) => !NOTIFICATION_TYPES.includes(t as string)) ||
      typeof b.sound !== 'string'
    ) {
      return badRequest('Invalid setting');
    }
    // Replaces the whole setting. Repeated types collapse into one, and an empty list is valid and
    // leaves no type on.
    const setting = { types: [...new Set(types as string[])], sound: b.sound };
    world().settings.set(accountId, setting);
    return ok({ setting });
  });
}

/** "YYYYMMDD" of a real calendar day. */
function isBirthDate(text: string): boolean {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // `Date.UTC` rolls impossible days over instead of failing: 20230230 becomes 2 March, whose
  // month no longer matches, so it is refused. Years below 100 are mapped to 19xx and fail the
  // year comparison in the same way.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The types an account update takes; nickname, username and the images are checked on their own. */
function accountFieldValid(name: string, value: unknown): boolean {
  switch (name) {
    case 'birthDate':
      return value === null || (typeof value === 'string' && isBirthDate(value));
    case 'syncContacts':
      return typeof value === 'boolean';
    case 'statusMessage':
    case 'countryCode':
    case 'srcLangCode':
    case 'fcmToken':
      return value === null || typeof value === 'string';
    // Covers the fields that have their own checks in the update handler.
    default:
      return true;
  }
}

/**
 * An image field sent back by the app: the stored file's record with `id`, `size`, `key`,
 * `fileName` and `contentType`, as the server gave them.
 */
export function fileRefOf(ctx: DevContext, value: unknown): FileRef | null {
  if (!isObject(value)) return null;
  const file = restWorld(ctx.state).files.get(intOf(value.id) ?? -1);
  if (!file) return null;
  // All five values must be present and strictly equal to the stored ones, so an id sent with a
  // different key or size is refused. `createdAt` is not compared.
  const same = (['id', 'size', 'key', 'fileName', 'contentType'] as const).every(
    (name) => name in value && value[name] === file[name],
  );
  return same ? storedRef(file) : null;
}

/** The stored record of a file id, or null when no file has it. */
export function fileRefById(ctx: DevContext, id: unknown): FileRef | null {
  const file = restWorld(ctx.state).files.get(intOf(id) ?? -1);
  return file ? storedRef(file) : null;
}

/**
 * Copies just the reference fields, which keeps other data on the file row, such as its bytes, out
 * of accounts and groups.
 */
function storedRef(file: FileRef): FileRef {
  return {
    id: file.id,
    size: file.size,
    key: file.key,
    fileName: file.fileName,
    contentType: file.contentType,
    createdAt: file.createdAt,
  };
}

/** "username:x", "phoneNumber:N", "phoneNumber:(a OR b OR )" and "phoneNumber:()"; null for anything else. */
function searchAccounts(accounts: AccountRow[], query: string): AccountRow[] | null {
  const phoneOf = (a: AccountRow) =>
    a.phoneNumber ? a.phoneNumber.countryCode + a.phoneNumber.phoneNumber : '';
  const byUsername = /^username:(\S+)$/.exec(query);
  // The comparison is case-sensitive, and updates store usernames in lower case, so a query with
  // capitals does not find them.
  if (byUsername) return accounts.filter((a) => a.username && a.username === byUsername[1]);
  const byPhone = /^phoneNumber:(\d+)$/.exec(query);
  if (byPhone) return accounts.filter((a) => phoneOf(a) === byPhone[1]);
  // The contact scan sends "phoneNumber:()" when no contact had a usable number.
  const byList = /^phoneNumber:\(((?:\d+ OR )*)\)$/.exec(query);
  if (byList) {
    // Every number in the list is followed by ` OR `, so `split` leaves an empty piece at the end,
    // which `filter(Boolean)` drops. The form without numbers gives an empty set and no matches.
    const numbers = new Set((byList[1] ?? '').split(' OR ').filter(Boolean));
    return accounts.filter((a) => numbers.has(phoneOf(a)));
  }
  return null;
}
