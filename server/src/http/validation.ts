import { Ajv } from 'ajv';
import type { FastifySchemaCompiler } from 'fastify';

import { ID_PATTERN } from '../text/ids.js';
import { WEEK_DAYS } from '../time/timeOfDay.js';

// Bodies are strict JSON: a number is not a text. Query strings and path parts are texts
// on the wire, so they are read as the numbers and flags their schemas ask for.
const bodyAjv = new Ajv({ coerceTypes: false, useDefaults: true, removeAdditional: false, allErrors: false });
const textAjv = new Ajv({ coerceTypes: true, useDefaults: true, removeAdditional: false, allErrors: false });

/** A UTF-16 half of a pair without its other half: no UTF-8 text can hold it, so it would be stored damaged. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export const isWellFormedText = (text: string) => !LONE_SURROGATE.test(text);

/**
 * Where in a request value the first member stands that no reply or row can hold: a number
 * that is not finite ("1e400" and "Infinity" read as one) or a text with a lone surrogate.
 * Walked with a list of its own, not by recursion, so that no depth of nesting can exhaust the stack.
 */
export function unfitMember(value: unknown): string | null {
  const pending: [unknown, string][] = [[value, '']];
  while (pending.length > 0) {
    const [item, path] = pending.pop()!;
    if (typeof item === 'number') {
      if (!Number.isFinite(item)) return path || '/';
    } else if (typeof item === 'string') {
      if (!isWellFormedText(item)) return path || '/';
    } else if (typeof item === 'object' && item !== null) {
      const members = Object.entries(item);
      if (members.some(([key]) => !isWellFormedText(key))) return path || '/';
      // Pushed last first, so that members are looked at in their order.
      for (let at = members.length - 1; at >= 0; at--) pending.push([members[at][1], `${path}/${members[at][0]}`]);
    }
  }
  return null;
}

interface Check {
  (data: unknown): boolean;
  errors?: unknown;
}

/**
 * The schema's check, then the one that no member is unfit; the second runs after the first,
 * because coercion turns the query texts "Infinity" and "1e400" into numbers, which the range
 * keywords then pass over.
 */
export const validatorCompiler: FastifySchemaCompiler<object> = ({ schema, httpPart }) => {
  const validate = (httpPart === 'body' ? bodyAjv : textAjv).compile(schema);
  const named = new Set(Object.keys((schema as { properties?: object }).properties ?? {}));
  const check: Check = (data) => {
    const valid = validate(data);
    check.errors = validate.errors;
    if (!valid) return false;
    const unfit = unfitMember(data);
    if (!unfit) return true;
    // A member the schema does not name is not named back in the code.
    const member = unfit.split('/')[1];
    check.errors = [{ keyword: 'finite', instancePath: member && named.has(member) ? unfit : '', params: {} }];
    return false;
  };
  return check as ReturnType<FastifySchemaCompiler<object>>;
};

/**
 * Replies are written by JSON.stringify whatever schema documents them: every member the route
 * returns is kept, and a number that is not finite comes out as null, never as a text that is
 * not JSON.
 */
export const serializerCompiler = () => (data: unknown) => JSON.stringify(data);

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
