export type Action<P = unknown> = { type: string; payload?: P };

export type ActionCreator<P> = {
  (payload?: P): Action<P>;
  readonly type: string;
  match(action: { type: string }): action is Action<P>;
};

/**
 * A creator's text form is its type, so effect handlers can take actions by creator and reducers
 * key their cases by it. Called without an argument it makes an action without a payload.
 */
export function createAction<P = undefined>(type: string): ActionCreator<P> {
  const create = (...args: [P?]): Action<P> => (args.length > 0 ? { type, payload: args[0] } : { type });
  return Object.assign(create, {
    type,
    toString: () => type,
    match: (action: { type: string }): action is Action<P> => action.type === type,
  });
}
