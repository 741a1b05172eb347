// The permissions the notice asks for before sign-in: the iOS camera, microphone and contacts
// prompts. On Android (which asks for contacts later, when the contact scan needs them) and in the
// browser they are no permissions of the platform: each answers "not granted" without a prompt.
import { IOS_PROMPTS, permissions, type IosPrompt } from '../../platform/permissions';

/** Granted already, or granted when asked. A failing check or request rejects. */
export async function getPermission(name: IosPrompt): Promise<boolean> {
  const status = (await permissions.check([name]))[name];
  if (status === 'granted') return true;
  if (status === 'unavailable') return false;
  return (await permissions.request([name]))[name] === 'granted';
}

/**
 * Asks the three in turn, each after the previous has answered, then opens the next screen
 * whatever the answers. A failure stops the sequence before the next screen, without a message.
 */
export async function handleGetPermissions(openNext: () => void): Promise<boolean[] | undefined> {
  const answers: boolean[] = [];
  try {
    for (const name of IOS_PROMPTS) answers.push(await getPermission(name));
  } catch {
    return undefined;
  }
  openNext();
  return answers;
}
