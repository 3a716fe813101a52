import type { Action, ActionCreator } from './createAction';

type Case<S> = { type: string; reduce: (state: S, payload: unknown) => S };

export function on<S, P>(creator: ActionCreator<P>, reduce: (state: S, payload: P) => S): Case<S> {
  return { type: creator.type, reduce: reduce as (state: S, payload: unknown) => S };
}

/** A slice reducer that returns its very record for every action it has no case for. */
export function createReducer<S>(initial: S, cases: Case<S>[]) {
  const byType = new Map(cases.map((entry) => [entry.type, entry.reduce]));
  return (state: S = initial, action: Action): S => {
    const reduce = byType.get(action.type);
    return reduce ? reduce(state, action.payload) : state;
  };
}
