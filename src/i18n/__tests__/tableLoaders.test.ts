/*
 * Checks that the bundled tables and the loaders together cover the index's codes without overlap.
 * `toBe` compares identity, so a code wired to another language's file fails even when both tables
 * are empty.
 */
import { TABLES_BY_CODE } from '../locales';
import { BUNDLED_TABLES, TABLE_CODES, TABLE_LOADERS } from '../tableLoaders';

describe('tables loaded on demand', () => {
  it('registers every table of the index under the same code, bundled or loaded', () => {
    expect([...TABLE_CODES].sort()).toEqual(Object.keys(TABLES_BY_CODE).sort());
    for (const code of Object.keys(BUNDLED_TABLES)) expect(TABLE_LOADERS[code]).toBeUndefined();
  });

  it.each(Object.keys(TABLES_BY_CODE))('%s gives the table the index holds', async (code) => {
    const table = BUNDLED_TABLES[code] ?? (await TABLE_LOADERS[code]!()).default;
    expect(table).toBe(TABLES_BY_CODE[code]);
  });
});
