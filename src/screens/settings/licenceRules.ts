import table from './openSourceLicense.json';

export interface LicenceRecord {
  libraryName: string;
  version: string;
  _license: string;
  _description: string;
  homepage?: string;
  author?: { name: string; email?: string; url?: string };
  repository: { type: string; url: string; directory?: string; baseUrl?: string };
  _licenseContent?: string;
}

/** The app's runtime dependencies with their licences, sorted by name (scripts/buildLicenses.ts). */
export const OpenSourceLicense: readonly LicenceRecord[] = table as LicenceRecord[];

export interface OpenState {
  open: boolean;
  selected: string;
}

export const CLOSED: OpenState = { open: false, selected: '' };

/** A press on a name flips the one open flag and selects the name. */
export const pressName = (state: OpenState, name: string): OpenState => ({
  open: !state.open,
  selected: name,
});

/** At most one item is open: the selected one, while the flag is set. */
export const isOpen = (state: OpenState, name: string): boolean =>
  state.open && state.selected.toLowerCase() === name.toLowerCase();
