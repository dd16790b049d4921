/*
 * Pins how an answer is sorted into success, refused or none. readAnswer judges an envelope by the
 * rule it is given, either the status text or the response code, while send wraps a call and turns
 * a rejection into a result. Callers can therefore branch on kind and need no try block.
 */
import type { ApiResponse } from '../models';
import { readAnswer, send, type Answer } from '../outcome';

const envelope = (meta: ApiResponse['meta'], data: unknown = { id: 1 }) =>
  ({ meta, data }) as ApiResponse;

describe('reading an answer', () => {
  it.each([
    ['"Success"', envelope({ status: 'Success', message: 'Saved' }), 'status', 'success'],
    ['"Failure"', envelope({ status: 'Failure', message: 'No stock' }), 'status', 'refused'],
    ['"success" in another case', envelope({ status: 'success' }), 'status', 'refused'],
    [
      'code 200 read by status',
      envelope({ status: 'Failure', responsecode: 200 }),
      'status',
      'refused',
    ],
    ['code 200', envelope({ status: 'Failure', responsecode: 200 }), 'responsecode', 'success'],
    [
      'code "200" as text',
      envelope({ status: 'Success', responsecode: '200' as never }),
      'responsecode',
      'refused',
    ],
    ['nothing', undefined, 'status', 'none'],
    ['null', null, 'status', 'none'],
  ] as const)('%s reads as %4$s', (_, answer, rule, kind) => {
    // Both rules match exactly: "success" in lower case is refused by status, and the text "200"
    // is refused by code even beside a "Success" status.
    expect(readAnswer(answer, rule).kind).toBe(kind);
  });

  it('hands success its data and a refusal the server text, "" when it has none', () => {
    // No rule is passed and the envelope has no responsecode, so success here shows that status is
    // the default rule.
    expect(readAnswer(envelope({ status: 'Success' }, [3]))).toMatchObject({ data: [3] });
    expect(readAnswer(envelope({ status: 'Failure', message: 'No stock' }))).toMatchObject({
      message: 'No stock',
    });
    expect(readAnswer(envelope({ status: 'Failure' }))).toMatchObject({ message: '' });
  });

  it('takes a call that raises as no answer of an ended session, and nothing as plain no answer', async () => {
    const raising = (): Promise<Answer> => Promise.reject(new Error('offline'));
    await expect(send(raising)).resolves.toEqual({ kind: 'none', sessionEnded: true });
    await expect(send(() => Promise.resolve(undefined))).resolves.toEqual({ kind: 'none' });
  });
});
