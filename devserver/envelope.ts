// The back end's answer envelope: every answer, success or failure, has this shape.
export interface Meta {
  status: 'Success' | 'Failure' | 'Error';
  message: string;
  code: string;
  responsecode: number;
}

export interface Envelope<T = unknown> {
  meta: Meta;
  data: T;
  common: { image_path: string } & Record<string, unknown>;
}

export function success<T>(
  data: T,
  message = 'Success',
  common: Record<string, unknown> = {},
): Envelope<T> {
  // `common` is spread last, so a caller's `image_path` replaces the empty default.
  return {
    meta: { status: 'Success', message, code: '', responsecode: 200 },
    data,
    common: { image_path: '', ...common },
  };
}

/**
 * `data` is an empty array for every failure, so the cause is told only by `message` and `code`.
 * `responsecode` is just a field of the answer; nothing here sets the HTTP status.
 */
export function failure(message: string, code = '', responsecode = 400): Envelope<never[]> {
  return {
    meta: { status: 'Failure', message, code, responsecode },
    data: [],
    common: { image_path: '' },
  };
}
