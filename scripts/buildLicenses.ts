// Writes the open-source licence table the app shows (src/screens/settings/openSourceLicense.json)
// from the app's runtime dependencies as installed: each package's own metadata and licence file.
// Run after changing dependencies: `npx tsx scripts/buildLicenses.ts`.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
export const LICENSE_TABLE = path.join(root, 'src/screens/settings/openSourceLicense.json');

type Json = Record<string, unknown>;

/**
 * Blank strings count as absent. The value itself comes back untrimmed.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Only the present, non-empty fields, in the given order. */
function compact<T extends Json>(record: T): T {
  // Only undefined is filtered out, so optional strings have to pass through text first for blank
  // ones to disappear.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/**
 * Accepts both forms package.json allows for an author, a single string or an object. "Ann Lee
 * (home)" gives the name Ann Lee and the url home, with no email field. Without a name the result
 * is undefined and the author is left out of the entry.
 */
function person(value: unknown): Json | undefined {
  if (typeof value === 'string') {
    // "Name <mail> (url)"
    const match = /^([^<(]+?)\s*(?:<([^>]+)>)?\s*(?:\(([^)]+)\))?$/.exec(value.trim());
    if (!match?.[1]) return undefined;
    return compact({ name: match[1], email: text(match[2]), url: text(match[3]) });
  }
  if (value && typeof value === 'object' && text((value as Json).name)) {
    const v = value as Json;
    return compact({ name: text(v.name), email: text(v.email), url: text(v.url) });
  }
  return undefined;
}

function repository(value: unknown, name: string): Json {
  if (typeof value === 'string') {
    // A string without a colon is read as the owner/repo shorthand for GitHub; one with a colon is
    // kept as it stands.
    const url = value.includes(':') ? value : `https://github.com/${value}`;
    return { type: 'git', url };
  }
  // A missing repository becomes an empty object here, so the url falls back to the package's npm
  // page and the field is present in every entry.
  const v = (value ?? {}) as Json;
  return compact({
    type: 'git',
    url: text(v.url) ?? `https://www.npmjs.com/package/${name}`,
    directory: text(v.directory),
    baseUrl: text(v.baseUrl),
  });
}

function licenseText(dir: string): string | undefined {
  // The whole file name must match, ignoring case: LICENSE, licence.md and COPYING.txt do,
  // LICENSE-MIT does not.
  const file = readdirSync(dir).find((f) => /^(licen[cs]e|copying)(\.(md|txt))?$/i.test(f));
  return file ? text(readFileSync(path.join(dir, file), 'utf8')) : undefined;
}

function licenseId(pkg: Json): string {
  const value = pkg.license;
  if (typeof value === 'string') return value;
  // Older packages give the licence as an object with a type instead of a plain string.
  if (value && typeof value === 'object' && text((value as Json).type)) return (value as Json).type as string;
  return 'UNKNOWN';
}

/**
 * Covers the direct dependencies only, not what they pull in. A dependency that is not installed
 * makes the read of its package.json throw, so the existing table is not overwritten. Sorting
 * compares the names directly rather than by locale, which keeps the order the same on every
 * machine.
 */
export function buildLicenseTable(): Json[] {
  const app = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as Json;
  const names = Object.keys((app.dependencies ?? {}) as Json);
  return names
    .map((name) => {
      const dir = path.join(root, 'node_modules', name);
      const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as Json;
      return compact({
        libraryName: name,
        version: String(pkg.version),
        _license: licenseId(pkg),
        _description: text(pkg.description) ?? name,
        homepage: text(pkg.homepage),
        author: person(pkg.author),
        repository: repository(pkg.repository, name),
        _licenseContent: existsSync(dir) ? licenseText(dir) : undefined,
      });
    })
    .sort((a, b) => (a.libraryName < b.libraryName ? -1 : a.libraryName > b.libraryName ? 1 : 0));
}

// Importing the module writes nothing; only a direct run replaces the table.
if (require.main === module) {
  writeFileSync(LICENSE_TABLE, `${JSON.stringify(buildLicenseTable(), null, 2)}\n`);
  console.log(`wrote ${path.relative(root, LICENSE_TABLE)}`);
}
