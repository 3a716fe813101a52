/** An action whose payload is there whenever its creator's payload type leaves out `undefined`. */
export type Action<P = unknown> = undefined extends P
  ? { type: string; payload?: P }
  : { type: string; payload: P };

/** The creator's argument: optional only when its payload type allows `undefined`. */
type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

export type ActionCreator<P> = {
  (...args: PayloadArgs<P>): Action<P>;
  readonly type: string;
  match(action: { type: string }): action is Action<P>;
};

/**
 * A creator's text form is its type, so effect handlers can take actions by creator and reducers
 * key their cases by it. Called without an argument it makes an action without a payload.
 */
export function createAction<P = undefined>(type: string): ActionCreator<P> {
  const create = (...args: PayloadArgs<P>) =>
    (args.length > 0 ? { type, payload: args[0] } : { type }) as Action<P>;
  return Object.assign(create, {
    type,
    toString: () => type,
    match: (action: { type: string }): action is Action<P> => action.type === type,
  });
}
