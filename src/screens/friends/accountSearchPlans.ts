import { phoneSearchQuery, usernameSearchQuery } from '../../api/searchQueries';
import { SHORTEST_SEARCHED, type SearchPlan } from './useAccountSearch';

const planFor = (query: string | null): SearchPlan =>
  query === null ? { kind: 'refused' } : { kind: 'query', query };

/** A profile ID as typed or pasted: blanks around it are dropped before anything else. */
export function profileIdPlan(text: string): SearchPlan {
  const id = text.trim();
  if (id.length < SHORTEST_SEARCHED) return { kind: 'short' };
  return planFor(usernameSearchQuery(id));
}

/** A national number as typed, after the calling code of the moment; its length as typed. */
export function phonePlan(text: string, callingCode: string): SearchPlan {
  if (text.length < SHORTEST_SEARCHED) return { kind: 'short' };
  return planFor(phoneSearchQuery(callingCode, text));
}
