// Every stack of the app treats `navigate` to a route that already has an entry as "go back to
// it": the entries above it are dropped and it takes the new parameters. React Navigation 7 would
// push a second entry instead; openers rely on the older rule (a chat room opened again, the
// rename screen returning to the friend page), so the stacks ask for it on every navigate.
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

function withPop<A extends NavigationAction>(action: A): A {
  if (action.type !== 'NAVIGATE' || !action.payload || typeof action.payload !== 'object') return action;
  const payload = action.payload as { pop?: boolean };
  // An opener that says `pop: false` explicitly keeps the library's behaviour.
  if (payload.pop !== undefined) return action;
  return { ...action, payload: { ...payload, pop: true } };
}

/** For a stack navigator's `UNSTABLE_router` prop. */
export function returnToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withPop(action), options);
    },
  };
}
