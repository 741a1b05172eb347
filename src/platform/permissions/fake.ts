import type { PermissionAnswers, PermissionName, PermissionStatus, Permissions } from './index';
import { isAndroidPermission, MEDIA_PERMISSION_API_LEVEL, PARTIAL_MEDIA_API_LEVEL } from './permissionSets';

// Jest's permissions: a table of statuses (every Android permission granted, the iOS prompts
// unavailable, as on an Android phone), the requests in the order they came, and a switch that
// makes checks and requests fail. As Android does from API 33 on, the storage permissions are
// refused whatever the table says (checked: denied; asked: blocked, without a prompt), and the
// chosen-items grant exists only from API 34 on.
export const fakePermissions = {
  api: 33,
  table: {} as Partial<Record<PermissionName, PermissionStatus>>,
  /** What a request answers for a name; by default the table's status. */
  answers: {} as Partial<Record<PermissionName, PermissionStatus>>,
  requests: [] as PermissionName[][],
  checks: [] as PermissionName[][],
  failure: null as Error | null,
  status(name: PermissionName): PermissionStatus {
    if (refusedBySystem(this.api, name)) return 'denied';
    return this.table[name] ?? (isAndroidPermission(name) ? 'granted' : 'unavailable');
  },
  reset(): void {
    this.api = 33;
    this.table = {};
    this.answers = {};
    this.requests = [];
    this.checks = [];
    this.failure = null;
  },
};

const STORAGE: readonly PermissionName[] = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];

function refusedBySystem(api: number, name: PermissionName): boolean {
  if (api >= MEDIA_PERMISSION_API_LEVEL && STORAGE.includes(name)) return true;
  return api < PARTIAL_MEDIA_API_LEVEL && name === 'READ_MEDIA_VISUAL_USER_SELECTED';
}

function each<N extends PermissionName>(names: readonly N[], status: (name: N) => PermissionStatus) {
  const out = {} as PermissionAnswers<N>;
  for (const name of names) out[name] = status(name);
  return out;
}

export const impl: Permissions = {
  apiLevel: () => fakePermissions.api,
  async check(names) {
    fakePermissions.checks.push([...names]);
    if (fakePermissions.failure) throw fakePermissions.failure;
    return each(names, (name) => fakePermissions.status(name));
  },
  async request(names) {
    fakePermissions.requests.push([...names]);
    if (fakePermissions.failure) throw fakePermissions.failure;
    return each(names, (name) => {
      if (refusedBySystem(fakePermissions.api, name)) return 'blocked';
      const answer = fakePermissions.answers[name] ?? fakePermissions.status(name);
      // A granted answer stays granted, as the system remembers it.
      if (answer === 'granted') fakePermissions.table[name] = 'granted';
      return answer;
    });
  },
};
