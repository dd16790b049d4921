import { call } from 'redux-saga/effects';

/** Calls a service method through the saga middleware, typed with the method's own result. */
export function* callService<T, A extends unknown[]>(
  method: (...args: A) => Promise<T>,
  ...args: A
): Generator<unknown, T, T> {
  return yield call(method, ...args);
}
