import { readBook } from '../contacts/devContactBook.web';
import type { PermissionAnswers, PermissionName, PermissionStatus, Permissions } from './index';
import { isAndroidPermission } from './permissionSets';

// The browser stands in for an Android phone that has granted everything, except the camera,
// which the browser asks for itself, and the contacts, which the stand-in contact book answers
// (a test can make it refuse). The iOS prompts are no permissions here.

async function contactsState(): Promise<PermissionStatus> {
  try {
    return (await readBook()).permission === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

async function cameraState(): Promise<PermissionStatus> {
  try {
    const state = await navigator.permissions.query({
      name: 'camera' as PermissionName & PermissionDescriptor['name'],
    });
    if (state.state === 'granted') return 'granted';
    return state.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

async function askCamera(): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string }).name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    return name === 'NotAllowedError' ? 'blocked' : 'denied';
  }
}

async function answerEach<N extends PermissionName>(
  names: readonly N[],
  camera: () => Promise<PermissionStatus>,
): Promise<PermissionAnswers<N>> {
  const out = {} as PermissionAnswers<N>;
  for (const name of names) {
    if (name === 'CAMERA') out[name] = await camera();
    else if (name === 'READ_CONTACTS' || name === 'WRITE_CONTACTS') out[name] = await contactsState();
    else out[name] = isAndroidPermission(name) ? 'granted' : 'unavailable';
  }
  return out;
}

export const impl: Permissions = {
  apiLevel: () => 0,
  check: (names) => answerEach(names, cameraState),
  request: (names) => answerEach(names, askCamera),
};
