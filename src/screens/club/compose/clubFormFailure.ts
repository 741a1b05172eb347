import { alert } from '../../../platform/alert';
import { clubFailureMessage, type ClubFailure } from '../../../torvane/clubApiClient';

/** A club form's refusal as the system alert: the answer's `message`, else its `error`. */
export function alertClubFailure(failure: unknown): void {
  const text = clubFailureMessage(failure as ClubFailure);
  if (text !== undefined) alert.show(text);
}
