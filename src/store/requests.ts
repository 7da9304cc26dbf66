import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

type Search = 'plans' | 'devices' | 'rates';

/** The latest request of each search. Every store has its own, handed to its thunks. */
export type LatestRequests = Map<Search, symbol>;

export type Thunk<Result = void> = (
  dispatch: Dispatch,
  getState: unknown,
  latest: LatestRequests,
) => Result;

interface Request<Answer> {
  start?: UnknownAction;
  load: () => Promise<Answer>;
  success: (answer: Answer) => UnknownAction;
  failure: UnknownAction;
  /** Keeps a failure off the console. */
  silent?: boolean;
  /** Among requests of one search, only the latest may change the slice. */
  search?: Search;
}

/** Runs one request from start to end. It never rejects; it tells whether its outcome counted. */
export function requestThunk<Answer>(request: Request<Answer>): Thunk<Promise<boolean>> {
  return async (dispatch, _getState, latest) => {
    const ticket = Symbol();
    if (request.search) latest.set(request.search, ticket);
    if (request.start) dispatch(request.start);

    const outcome = await request.load().then(request.success, (error: unknown) => {
      if (!request.silent) console.warn(request.failure.type, error);
      return request.failure;
    });

    const counts = !request.search || latest.get(request.search) === ticket;
    if (counts) dispatch(outcome);
    return counts;
  };
}

/** The thunk of an action that needs no request. Screens dispatch thunks only. */
export function asThunk<Args extends unknown[]>(create: (...args: Args) => UnknownAction) {
  return (...args: Args): Thunk =>
    (dispatch) => {
      dispatch(create(...args));
    };
}
