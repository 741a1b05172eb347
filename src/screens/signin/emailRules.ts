// The e-mail format check and the password rule of the e-mail account screens.

// ASCII letters in either case (the check is blind to case), digits and "_".
const isWordChar = (c: number) =>
  (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 95;
const DOT = 46;
const DASH = 45;

/**
 * Runs of word characters joined by single "." or "-": true when `part` is such a chain. Reports
 * the last joint and the length of the last run through `out`. One pass, no backtracking.
 */
function joinedRuns(
  text: string,
  from: number,
  to: number,
  out: { lastJoint: number; lastRun: number; joints: number },
): boolean {
  if (from >= to) return false;
  let run = 0;
  for (let i = from; i < to; i += 1) {
    const c = text.charCodeAt(i);
    if (isWordChar(c)) {
      run += 1;
    } else if (c === DOT || c === DASH) {
      if (run === 0) return false; // at the start, or two joints in a row
      out.lastJoint = c;
      out.joints += 1;
      run = 0;
    } else {
      return false;
    }
  }
  out.lastRun = run;
  return run > 0;
}

/**
 * A local part and a domain around one "@", both runs of letters, digits and "_" joined by single
 * "." or "-"; the domain has a joint, its last joint is "." and its last run has two characters or
 * more. Blind to case; nothing else (no blank, no "+") is accepted. Linear in the text's length.
 */
export function isEmailFormat(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  const local = { lastJoint: 0, lastRun: 0, joints: 0 };
  const domain = { lastJoint: 0, lastRun: 0, joints: 0 };
  return (
    joinedRuns(text, 0, at, local) &&
    joinedRuns(text, at + 1, text.length, domain) &&
    domain.joints > 0 &&
    domain.lastJoint === DOT &&
    domain.lastRun >= 2
  );
}

/**
 * 8 to 30 UTF-16 units without a blank (U+0020), counted on the text as typed: a blank at either
 * end refuses it as one inside does, and other white space counts as an ordinary character.
 */
export function isPasswordAcceptable(password: string): boolean {
  return password.length >= 8 && password.length <= 30 && !password.includes(' ');
}
