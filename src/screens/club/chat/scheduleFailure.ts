import { ClubRequestError, clubFailureMessageOnly, type ClubFailure } from '../../../torvane/clubApiClient';

/** A refused schedule as the user reads it: the answer's `error`, else its `message`. */
export function scheduleFailureText(failure: unknown): string | undefined {
  if (failure && typeof failure === 'object' && !(failure instanceof ClubRequestError)) {
    const { error } = failure as { error?: unknown };
    if (typeof error === 'string') return error;
  }
  return clubFailureMessageOnly(failure as ClubFailure);
}
