import { Ajv } from 'ajv';
import type { FastifySchemaCompiler } from 'fastify';

import { ID_PATTERN } from '../text/ids.js';
import { WEEK_DAYS } from '../time/timeOfDay.js';

// Bodies are strict JSON: a number is not a text. Query strings and path parts are texts
// on the wire, so they are read as the numbers and flags their schemas ask for.
const bodyAjv = new Ajv({ coerceTypes: false, useDefaults: true, removeAdditional: false, allErrors: false });
const textAjv = new Ajv({ coerceTypes: true, useDefaults: true, removeAdditional: false, allErrors: false });

export const validatorCompiler: FastifySchemaCompiler<object> = ({ schema, httpPart }) =>
  (httpPart === 'body' ? bodyAjv : textAjv).compile(schema) as ReturnType<FastifySchemaCompiler<object>>;

/** Query strings: "key=" counts as the key being absent; a repeated key keeps its last value. */
export function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = Object.create(null);
  for (const [key, value] of new URLSearchParams(text)) {
    if (value !== '') query[key] = value;
  }
  return query;
}

export const S = {
  id: { type: 'string', pattern: ID_PATTERN },
  text: (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength }),
  int: (minimum: number, maximum: number) => ({ type: 'integer', minimum, maximum }),
  number: (minimum: number, maximum: number) => ({ type: 'number', minimum, maximum }),
  bool: { type: 'boolean' },
  day: { type: 'string', enum: [...WEEK_DAYS] },
  /** A comma-joined list of ids, as the client sends lists in a query. */
  idList: { type: 'string', pattern: '^[0-9a-f]{24}(,[0-9a-f]{24}){0,49}$' },
  page: { type: 'integer', minimum: 1, maximum: 100000, default: 1 },
  limit: (fallback: number, maximum = 500) => ({ type: 'integer', minimum: 1, maximum, default: fallback }),
  object: (properties: Record<string, unknown>, required: string[] = []) => ({
    type: 'object',
    properties,
    required,
  }),
} as const;

export const idParams = (name: string) => S.object({ [name]: S.id }, [name]);

export function splitIds(list: string | undefined): string[] {
  return list ? [...new Set(list.split(','))] : [];
}
