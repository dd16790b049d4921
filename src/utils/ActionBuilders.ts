/*
 * Builds Redux actions and typed creators for them. A creator made by actionCreator or
 * actionCreatorVoid is a function that also carries its type string and a matching test, so the
 * sender and the receiver of an action can share one object.
 */
import type { Action } from '@reduxjs/toolkit';

/** A plain action that starts a background worker. */
export interface AppAction<P = unknown> extends Action<string> {
  payload?: P;
}

export interface PayloadAction<P> extends Action<string> {
  payload: P;
}

export function createActionWithPayload<P>(type: string, payload: P): PayloadAction<P> {
  return { type, payload };
}

export function createAction(type: string): Action<string> {
  return { type };
}

export interface ActionCreator<P> {
  (payload: P): PayloadAction<P>;
  type: string;
  test(action: Action<string>): action is PayloadAction<P>;
}

export interface VoidActionCreator {
  (): Action<string>;
  type: string;
  test(action: Action<string>): boolean;
}

export function actionCreator<P>(type: string): ActionCreator<P> {
  // Object.assign adds type and test to the arrow function itself, so the result can be called and
  // also read as an object.
  return Object.assign((payload: P) => createActionWithPayload(type, payload), {
    type,
    // Only the type string is compared: P is a compile-time promise, and the payload is not
    // checked at run time.
    test: (action: Action<string>): action is PayloadAction<P> => action.type === type,
  });
}

export function actionCreatorVoid(type: string): VoidActionCreator {
  return Object.assign(() => createAction(type), {
    type,
    test: (action: Action<string>) => action.type === type,
  });
}
