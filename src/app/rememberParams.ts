import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Given parameters replace a route's own; without any, it keeps those that it last had.
 * The stock router would fall back on the initial ones in both cases.
 */
export function rememberParams<State extends NavigationState, Action extends NavigationAction>(
  router: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const { payload } = action;
      const isGiven = payload && 'params' in payload && payload.params !== undefined;
      const lastParams = Object.fromEntries(state.routes.map(({ name, params }) => [name, params]));
      return router.getStateForAction(state, action, {
        ...options,
        routeParamList: isGiven ? {} : lastParams,
      });
    },
  };
}
