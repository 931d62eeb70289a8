import type { AnyAction } from './action';

export type Handler<S> = (state: S, action: AnyAction) => S;

/** A slice reducer from its initial record and one handler per action type it knows. */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return (state: S = initialState, action: AnyAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** A handler that returns the slice to its initial record. */
export const resetTo =
  <S>(initialState: S): Handler<S> =>
  () =>
    initialState;
