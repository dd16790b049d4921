import { type Account, signedIn } from './accounts';
import { failure } from './envelope';
import type { ApiRequest, ApiResult } from './http';
import { DevState } from './state';

interface Kept {
  body: string;
  answer: ApiResult;
}

const MAX_KEY_LENGTH = 255;

DevState.addSeeder((state) => {
  state.areas.idempotency = new Map<string, Kept>();
});

/**
 * Makes a signed-in call safe to repeat: a request that carries an "Idempotency-Key" already
 * seen for this customer and path gets the first answer again, and nothing is done twice. The
 * same key with another body is refused. Requests without the header are handled as usual.
 */
function idempotent(
  handler: (req: ApiRequest, account: Account) => ApiResult | Promise<ApiResult>,
) {
  return async (req: ApiRequest, account: Account): Promise<ApiResult> => {
    const key = req.headers['idempotency-key'];
    if (key === undefined) return handler(req, account);
    if (typeof key !== 'string' || key.trim() === '' || key.length > MAX_KEY_LENGTH) {
      return failure('The idempotency key is not valid.', 'invalid_input');
    }
    const kept = req.state.area<Map<string, Kept>>('idempotency');
    const scope = `${account.userID} ${req.path.replace(/\/+$/, '')} ${key}`;
    const body = JSON.stringify(req.body);
    const earlier = kept.get(scope);
    if (earlier) {
      return earlier.body === body
        ? structuredClone(earlier.answer)
        : failure('This request key was already used for another request.', 'key_reused');
    }
    const answer = await handler(req, account);
    kept.set(scope, { body, answer: structuredClone(answer) });
    return answer;
  };
}

/** `signedIn` for a call that is safe to repeat under an idempotency key. */
export function signedInIdempotent(
  handler: (req: ApiRequest, account: Account) => ApiResult | Promise<ApiResult>,
) {
  return signedIn(idempotent(handler));
}
