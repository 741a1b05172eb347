/** @jest-environment node */
import { isEmailFormat } from '../src/screens/signin/emailRules';
import { compare, writeSummary } from './harness';

// The e-mail format check runs on every keystroke: its time must grow with the text's length and
// no faster. Twice the text against the text itself should read about 2.

const text = (n: number) => `${'a'.repeat(n)}@${'b'.repeat(n)}.c`;
const single = text(50_000);
const double = text(100_000);
const wordsOnly = 'a'.repeat(100_000);
const wordsOnlyDouble = 'a'.repeat(200_000);

test('e-mail format check, twice the text against the text', async () => {
  await compare(
    'emailFormat',
    'a 200,000-character address (vs 100,000)',
    () => isEmailFormat(double),
    () => isEmailFormat(single),
  );
  await compare(
    'emailFormat',
    '200,000 word characters without "@" (vs 100,000)',
    () => isEmailFormat(wordsOnlyDouble),
    () => isEmailFormat(wordsOnly),
  );
  writeSummary();
});
