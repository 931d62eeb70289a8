// The action record and the helpers that make creators of the two shapes the app uses.

// Type aliases rather than interfaces, so actions fit redux's `UnknownAction`.
export type Action<T extends string = string> = { type: T };

export type PayloadAction<P, T extends string = string> = { type: T; payload: P };

/** Any dispatched action, as reducers and watchers see it. */
export type AnyAction = { type: string; payload?: unknown };

/** The callback a screen hands with a request; each function is optional. */
export interface RequestCallback<R = unknown> {
  success?: (result: R) => void;
  error?: (failure: RequestFailure) => void;
  /** Called when a newer request of the same type cancelled this one, so the caller can end its busy state. */
  cancelled?: () => void;
}

/** The failure handed to `error`: the HTTP client's error, or one raised by the worker itself. */
export interface RequestFailure {
  message: string;
  response?: { status: number; data?: unknown };
}

/** Payload fields every request action may carry. */
export interface WithCallback<R = unknown> {
  callback?: RequestCallback<R>;
}

/** A creator that takes no argument and returns the type alone. */
export function creator<T extends string>(type: T): () => Action<T> {
  return () => ({ type });
}

/** A creator whose payload is its argument, unchanged. */
export function payloadCreator<P, T extends string = string>(type: T): (payload: P) => PayloadAction<P, T> {
  return (payload: P) => ({ type, payload });
}

/** Reads the payload of an action a reducer has recognised by its type. */
export function payloadOf<P>(action: AnyAction): P {
  return action.payload as P;
}
