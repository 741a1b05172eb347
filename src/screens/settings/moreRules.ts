// What the More tab draws of the own account record and of the installed build.
import { generateCDNPath } from '../../api/fileHelpers';
import type { DbRecord } from '../../store';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const shown = (value: unknown): string => (text(value) === 'null' ? '' : text(value));

/** The header's picture address, flag and nickname; an empty key or code gives none. */
export function accountHeader(record: DbRecord | undefined): {
  imageUri: string | undefined;
  langCd: string | undefined;
  nickname: string;
} {
  const picture = text(record?.profileImage);
  const country = text(record?.countryCode);
  return {
    imageUri: picture ? generateCDNPath(picture) : undefined,
    langCd: country ? country : undefined,
    nickname: text(record?.nickname),
  };
}

/** E-mail and phone number run together, as the account row has always shown them. */
export function contactLine(record: DbRecord | undefined): string {
  return shown(record?.email) + shown(record?.phoneNumber);
}

/** "1.4.0 (27)": the installed version name and its build number. */
export function versionText(version: string, build: string): string {
  return `${version} (${build})`;
}
