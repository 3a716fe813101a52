/** Set by `dispatchForOutcome` alone: which waiting screen the handler's run settles. */
export type ActionMeta = { outcomeId: number };

/** An action whose payload is there whenever its creator's payload type leaves out `undefined`. */
export type Action<P = unknown> = undefined extends P
  ? { type: string; payload?: P; meta?: ActionMeta }
  : { type: string; payload: P; meta?: ActionMeta };

/** The creator's argument: optional only when its payload type allows `undefined`. */
export type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

/** `R` is what the handler's run ends with, for a screen that waits on it (`dispatchForOutcome`). */
export type ActionCreator<P, R = void> = {
  (...args: PayloadArgs<P>): Action<P>;
  readonly type: string;
  match(action: { type: string }): action is Action<P>;
  /** Never set: it carries `R` for the compiler. */
  readonly outcome?: R;
};

/**
 * A creator's text form is its type, so effect handlers can take actions by creator and reducers
 * key their cases by it. Called without an argument it makes an action without a payload.
 */
export function createAction<P = undefined, R = void>(type: string): ActionCreator<P, R> {
  const create = (...args: PayloadArgs<P>) =>
    (args.length > 0 ? { type, payload: args[0] } : { type }) as Action<P>;
  return Object.assign(create, {
    type,
    toString: () => type,
    match: (action: { type: string }): action is Action<P> => action.type === type,
  });
}
