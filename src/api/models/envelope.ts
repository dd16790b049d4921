import { nested, numeric, record, text, type Infer } from './fields';

/** Fields the back end sends beyond those the app names are kept as they come. */
export interface ServerRecord {
  [key: string]: unknown;
}

export type Id = string | number;

export const responseMetaSchema = record({
  /** "Success", "Failure", or "Error" from the UAE PASS sign-up check. */
  status: text,
  message: text,
  code: text,
  /** Compared with the number 200 as it came: a text "200" is no success. */
  responsecode: numeric,
});
export type ResponseMeta = Infer<typeof responseMetaSchema>;

export const responseCommonSchema = record({ image_path: text });
export type ResponseCommon = Infer<typeof responseCommonSchema>;

export interface ApiResponse<T = unknown> {
  meta: ResponseMeta;
  data: T;
  common?: ResponseCommon;
}

/** The envelope around every answer; its `data` is read by each endpoint's own schema. */
export const envelopeSchema = record({
  meta: responseMetaSchema,
  common: nested(responseCommonSchema),
});
