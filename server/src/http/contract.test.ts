/*
 * Reads the OpenAPI document from a running test server, turns each listed operation into many
 * HTTP requests, sends them one at a time and judges the replies. The setup hook fills `ids`,
 * `token` and `operations`; `probes` builds an operation's requests from values that `sample`
 * derives from its schemas; the long test fetches them and compares the store before and after
 * through `changes` and `dump`. The order matters, because the probes share one database and each
 * success moves the baseline that the next refusal is measured against.
 */
import { Ajv, type ValidateFunction } from 'ajv';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { jpegBytes, startServer, type TestServer } from '../testing/harness.js';
import { OPENAPI_PATH } from './openapi.js';

// The published contract drives a probe of every route it lists, so that a route added later is
// probed too: malformed JSON, wrong types, missing and extra members, numbers that are not
// finite or are huge, long texts, text that looks like SQL, path tricks and broken multipart.
// Every reply must be JSON and no 5xx; a success must match its documented reply, and a refusal
// must leave every stored row (and file) as it was.

type Schema = Record<string, any>;
interface Parameter {
  name: string;
  in: 'path' | 'query';
  required?: boolean;
  schema: Schema;
}
interface Operation {
  method: string;
  path: string;
  parameters: Parameter[];
  security?: Record<string, string[]>[];
  json?: Schema;
  multipart?: Schema;
  success: ValidateFunction;
}
interface Probe {
  what: string;
  target: string;
  init: RequestInit & { headers: Record<string, string> };
}

/**
 * Non-strict, so keywords Ajv does not know are passed over instead of failing the compile;
 * formats are not checked, and validation stops at the first error, the one the test reports.
 */
const ajv = new Ajv({ strict: false, validateFormats: false, allErrors: false });

let server: TestServer;
/**
 * Replaced during the long test when it no longer signs the user in after a success. `headers`
 * reads it while a list of probes is built, so a new token serves from the next operation on.
 */
let token: string;
let operations: Operation[];
/** Ids of seeded rows by the parameter or member names that take them. */
let ids: Record<string, string>;

before(async () => {
  server = await startServer();
  token = await server.register();
  const one = (sql: string) => (server.db.prepare(sql).pluck().get() as string | undefined) ?? '0123456789abcdef01234567';
  const venue = one('SELECT id FROM venues WHERE is_admin_accept = 1 ORDER BY id');
  // A drink with its brand and type, so that the documented drink of a new product is one the
  // route takes, and the probes of its members reach the checks behind the schema.
  const drink = server.db.prepare('SELECT id, parent_id, brand_id FROM categories WHERE parent_id IS NOT NULL AND brand_id IS NOT NULL ORDER BY id').get() as {
    id: string;
    parent_id: string;
    brand_id: string;
  };
  ids = {
    venueId: venue,
    venue,
    eventId: one('SELECT id FROM events ORDER BY id'),
    editId: one('SELECT id FROM edits ORDER BY id'),
    category: drink.parent_id,
    categories: one('SELECT id FROM categories WHERE parent_id IS NULL ORDER BY id'),
    subCategory: drink.id,
    brand: drink.brand_id,
    brands: one('SELECT id FROM brands ORDER BY id'),
    product: one('SELECT id FROM products WHERE is_buy_drink_coin = 1 ORDER BY id'),
    id: one('SELECT id FROM reviews ORDER BY id'),
    city: one('SELECT id FROM cities ORDER BY id'),
    district: one('SELECT id FROM districts ORDER BY id'),
    tags: one('SELECT id FROM tags ORDER BY id'),
    outlets: one('SELECT id FROM outlets ORDER BY id'),
    outlet: one('SELECT id FROM outlets ORDER BY id'),
  };
  const document = (await server.call(OPENAPI_PATH)).body;
  // One entry per path and method. An operation without a 200 reply that has JSON content throws
  // here and fails the hook, which is how the contract is held to a documented success.
  operations = Object.entries(document.paths as Record<string, Record<string, Schema>>).flatMap(([route, methods]) =>
    Object.entries(methods).map(([method, op]) => {
      const content = op.requestBody?.content ?? {};
      return {
        method: method.toUpperCase(),
        path: route,
        parameters: op.parameters ?? [],
        security: op.security,
        json: content['application/json']?.schema,
        multipart: content['multipart/form-data']?.schema,
        success: ajv.compile(op.responses['200'].content['application/json'].schema),
      };
    }),
  );
});
after(() => server.close());

/** A value the schema takes, preferring a seeded id for a member that names a record. */
function sample(name: string, schema: Schema): unknown {
  if (schema.enum) return schema.enum[0];
  if (schema.default !== undefined) return schema.default;
  switch (schema.type) {
    case 'integer':
    case 'number':
      // As near to 1 as the bounds let it: no bounds give 1, a minimum of 5 gives max(5, 1) = 5,
      // and a range of 0 to 0.5 gives max(0, 0.5) = 0.5.
      return Math.max(schema.minimum ?? 1, Math.min(1, schema.maximum ?? 1));
    case 'boolean':
      return true;
    case 'array':
      // One item, sampled under the array's own name, so that an array `tags` finds the id stored
      // as `ids.tags`.
      return [sample(name, schema.items ?? {})];
    case 'object':
      return Object.fromEntries(Object.entries((schema.properties ?? {}) as Record<string, Schema>).map(([member, inner]) => [member, sample(member, inner)]));
    default:
      // The pattern's source text is searched, not matched: one that contains 24 hex digits stands
      // for an id, and one with `\d{4}` for a date.
      if (schema.pattern?.includes('[0-9a-f]{24}')) return ids[name] ?? '0123456789abcdef01234567';
      if (schema.pattern?.includes('\\d{4}')) return '2026-03-06';
      // Random, so that an operation creating an account is unlikely to meet an address an earlier
      // one used; the probes of one JSON operation share the address sampled once for it.
      if (name === 'email') return `probe-${Math.random().toString(36).slice(2)}@example.com`;
      if (name in PLAIN) return PLAIN[name];
      return 'probe text'.slice(0, Math.max(schema.minLength ?? 1, Math.min(10, schema.maxLength ?? 10)));
  }
}

/** Texts a multipart field reads as something else. */
const PLAIN: Record<string, string> = {
  longitude: '106.7',
  latitude: '10.77',
  birthday: '1995-04-02',
  descriptionMulti: '{"en":"probe","vi":"probe"}',
  timeActivityDays: '{"friday":{"open":"08:00 pm","close":"02:00 am"}}',
  // A happy hour's start and end.
  from: '05:00 pm',
  to: '07:00 pm',
};

// Texts that stand for a value, written into a query, a path or a multipart field.
const TEXTS = [
  'Infinity',
  '-Infinity',
  'NaN',
  '1e400',
  '-1e400',
  '9'.repeat(400),
  '-1',
  '0',
  '1.5',
  'x'.repeat(5000),
  "' OR 1=1 --",
  '1); DROP TABLE users; --',
  '../../../etc/passwd',
  '..%2f..%2fpackage.json',
  'a\u0000b',
  '<script>alert(1)</script>',
  '{"$gt":""}',
  '[]',
  'true',
  'Quận 1 🍹',
];
// Values that stand in a JSON member: other types, and numbers written as JSON numbers past a double.
const RAW_NUMBERS = ['1e400', '-1e400', '1e308', '-0', '123456789012345678901234567890'];
const VALUES: unknown[] = [null, true, 0, -1, 1.5, 2 ** 53, 'text', '', [], {}, [1, 2], { nested: { deep: 1 } }, 'x'.repeat(100_000), "' OR '1'='1", '../../etc/passwd'];
/**
 * Not all of these are broken: `null`, `1` and `[]` parse but are no object with members, and the
 * two prototype texts are well-formed JSON too, so it takes the parser's own check to refuse them.
 */
const MALFORMED_JSON = ['{', '{"a":', '[', 'null', '1', '"text"', '[]', '{}', '{"a":1,}', '{"__proto__":{"admin":true}}', '{"constructor":{"prototype":{"admin":true}}}', '\u0000', 'x'.repeat(2_000_000)];
// Bodies far under the size limit that are costly to walk: nested deep, arrays wide, member names long.
const DEEP = 10_000;
/**
 * The nested ones exceed MAX_JSON_DEPTH at their 33rd open bracket; the wide ones stay at four
 * levels or fewer and go on to the parse. Texts that begin with `{"x":` are also placed inside a
 * documented body, so that prefix is relied on below.
 */
const COSTLY_JSON: [string, string][] = [
  ['arrays nested 10,000 deep', `${'['.repeat(DEEP)}${']'.repeat(DEEP)}`],
  ['objects nested 10,000 deep', `${'{"a":'.repeat(DEEP)}1${'}'.repeat(DEEP)}`],
  ['a member nested 10,000 deep', `{"x":${'[{"a":'.repeat(DEEP / 2)}1${'}]'.repeat(DEEP / 2)}}`],
  ['a member holding 200,000 numbers', `{"x":[${'1e400,'.repeat(200_000)}1]}`],
  ['a member holding 100,000 objects', `{"x":[${'{"a":[1]},'.repeat(100_000)}{}]}`],
  ['a member name of 500,000 letters', `{"${'k'.repeat(500_000)}":1}`],
  ['100,000 members', `{${Array.from({ length: 100_000 }, (_, i) => `"m${i}":${i}`).join(',')}}`],
];

/**
 * Keeps each text within its own place: `../` becomes `..%2F`, which fetch does not resolve away
 * as a folder step. It throws on a lone surrogate, so TEXTS must not hold one.
 */
const encode = (value: string) => encodeURIComponent(value);

function address(op: Operation, path: Record<string, string>, query: Record<string, string>): string {
  const filled = op.path.replace(/\{(\w+)\}/g, (_, name: string) => encode(path[name]));
  const search = Object.entries(query)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
  // The question mark stays when the query is empty, since callers append `&name=value` to the
  // result.
  return `${filled}?${search}`;
}

const BOUNDARY = 'probeBoundary4f8a';
const part = (name: string, value: string) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
const filePart = (name: string, type: string, bytes: Uint8Array) =>
  Buffer.concat([Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="p7r0b3"\r\nContent-Type: ${type}\r\n\r\n`), bytes, Buffer.from('\r\n')]);

/** Every probe of one operation. */
function probes(op: Operation): Probe[] {
  const signedIn = op.security?.some((scheme) => 'token' in scheme) ?? false;
  // The token goes verbatim, without a scheme word, as `presentedToken` reads it. `extra` is
  // spread last and so can replace a header.
  const headers = (extra: Record<string, string> = {}): Record<string, string> => ({
    accept: 'application/json',
    ...(signedIn ? { authorization: token } : {}),
    ...extra,
  });
  const pathValues = Object.fromEntries(op.parameters.filter((p) => p.in === 'path').map((p) => [p.name, String(sample(p.name, p.schema))]));
  const queryValues = Object.fromEntries(op.parameters.filter((p) => p.in === 'query').map((p) => [p.name, String(sample(p.name, p.schema))]));
  // Undefined for an operation without a JSON body; `init` then adds neither a JSON content type
  // nor a body, which fetch would refuse on a GET.
  const jsonBody = op.json ? (sample('', op.json) as Record<string, unknown>) : undefined;
  const init = (body?: BodyInit, extra: Record<string, string> = {}) => ({
    method: op.method,
    headers: headers(jsonBody ? { 'content-type': 'application/json', ...extra } : extra),
    body: body ?? (jsonBody ? JSON.stringify(jsonBody) : undefined),
  });
  const list: Probe[] = [];
  const add = (what: string, target: string, request: Probe['init']) => list.push({ what, target, init: request });

  // The closing assertions of the long test look this label up, so its wording must stay in step
  // with theirs.
  add('as documented', address(op, pathValues, queryValues), init());
  if (signedIn) {
    // `null` counts as no token, the Bearer prefix and the added letter give unknown hashes, and
    // 300 letters are over the 200 that `userForToken` will hash.
    for (const authorization of ['null', `Bearer ${token}`, 'x'.repeat(300), `${token}x`]) {
      add(`with Authorization "${authorization.slice(0, 20)}"`, address(op, pathValues, queryValues), { ...init(), headers: { ...init().headers, authorization } });
    }
  }
  for (const parameter of op.parameters) {
    const values = parameter.in === 'path' ? pathValues : queryValues;
    // One parameter at a time, the others left at their samples, so that a refusal points to the
    // text under test. With 20 texts and the probe that leaves it out, three query parameters make
    // 3 × 21 = 63 probes.
    for (const text of TEXTS) add(`${parameter.name}=${JSON.stringify(text.slice(0, 20))}`, address(op, { ...pathValues, ...(parameter.in === 'path' ? { [parameter.name]: text } : {}) }, { ...queryValues, ...(parameter.in === 'query' ? { [parameter.name]: text } : {}) }), init());
    if (parameter.in === 'query') {
      const { [parameter.name]: _, ...without } = values;
      add(`without ${parameter.name}`, address(op, pathValues, without), init());
    }
  }
  add('an extra query member', `${address(op, pathValues, queryValues)}&__proto__=1&constructor=x&extra=1e400`, init());
  add('a query of one key many times', `${address(op, pathValues, {})}${op.parameters.filter((p) => p.in === 'query').map((p) => `&${p.name}=1`.repeat(50)).join('')}`, init());

  if (op.json && jsonBody) {
    const target = address(op, pathValues, queryValues);
    for (const text of MALFORMED_JSON) add(`body ${JSON.stringify(text.slice(0, 20))}`, target, init(text));
    // To place a costly value in a documented body, the text is cut with slice(5, -1), which drops
    // `{"x":` and the last brace: `{"x":[1]}` leaves `[1]`.
    for (const [what, text] of COSTLY_JSON) {
      add(`body of ${what}`, target, init(text));
      // The same inside a body that is otherwise as documented.
      if (text.startsWith('{"x":')) add(`body as documented with ${what}`, target, init(JSON.stringify({ ...jsonBody, x: '@@' }).replace('"@@"', text.slice(5, -1))));
    }
    add('a body of another type', target, init('<xml/>', { 'content-type': 'application/xml' }));
    add('a form body', target, init('a=1', { 'content-type': 'application/x-www-form-urlencoded' }));
    // For each member: one probe without it, 15 values, 5 raw numbers and a surrogate, 22 in all,
    // with the other members as documented.
    for (const member of Object.keys(jsonBody)) {
      const { [member]: _, ...missing } = jsonBody;
      add(`body without ${member}`, target, init(JSON.stringify(missing)));
      for (const value of VALUES) add(`body ${member}=${JSON.stringify(value).slice(0, 20)}`, target, init(JSON.stringify({ ...jsonBody, [member]: value })));
      // JSON.stringify writes Infinity as null and -0 as 0, so a marker string is swapped for the
      // number's text after writing.
      for (const raw of RAW_NUMBERS) add(`body ${member}=${raw}`, target, init(JSON.stringify({ ...jsonBody, [member]: '@@' }).replace('"@@"', raw)));
      add(`body ${member} with a lone surrogate`, target, init(JSON.stringify({ ...jsonBody, [member]: '@@' }).replace('"@@"', '"a\\ud800b"')));
    }
    add('body with extra members', target, init(JSON.stringify({ ...jsonBody, extra: 1, admin: true, isAdminAccept: true, coins: 1e9 })));
  }

  if (op.multipart) {
    const target = address(op, pathValues, queryValues);
    const multipart = (body: Buffer | string, contentType = `multipart/form-data; boundary=${BOUNDARY}`) =>
      init(typeof body === 'string' ? body : new Uint8Array(body), { 'content-type': contentType });
    const fields = Object.entries((op.multipart.properties ?? {}) as Record<string, Schema>).filter(([, schema]) => schema.format !== 'binary' && schema.items?.format !== 'binary');
    const files = Object.entries((op.multipart.properties ?? {}) as Record<string, Schema>).filter(([, schema]) => schema.format === 'binary' || schema.items?.format === 'binary');
    const textParts = (override: Record<string, string> = {}) =>
      fields.map(([name, schema]) => part(name, override[name] ?? String(sample(name, schema.type === 'array' ? schema.items : schema)))).join('');
    const fileParts = (bytes: Uint8Array = jpegBytes(), type = 'image/jpg') => Buffer.concat(files.map(([name]) => filePart(name, type, bytes)));
    const whole = (text: string, binary: Buffer) => Buffer.concat([Buffer.from(text), binary, Buffer.from(`--${BOUNDARY}--\r\n`)]);
    add('multipart without its closing boundary', target, multipart(Buffer.concat([Buffer.from(textParts()), fileParts()])));
    // latin1 gives one character per byte, so the boundary can be replaced as text; the header
    // goes on naming BOUNDARY, which the body then no longer contains.
    add('multipart with another boundary', target, multipart(whole(textParts(), fileParts()).toString('latin1').replaceAll(BOUNDARY, 'elsewhere')));
    add('multipart without a boundary', target, multipart(whole(textParts(), fileParts()), 'multipart/form-data'));
    add('multipart with a file cut short', target, multipart(Buffer.concat([Buffer.from(textParts()), filePart(files[0]?.[0] ?? 'file', 'image/jpg', jpegBytes()).subarray(0, 200)])));
    add('multipart that is JSON', target, multipart('{"name":"x"}'));
    add('a JSON body where multipart belongs', target, init('{"name":"x"}', { 'content-type': 'application/json' }));
    add('multipart with a file where a text belongs', target, multipart(whole(fields.map(([name]) => filePart(name, 'image/jpg', jpegBytes()).toString('latin1')).join(''), Buffer.alloc(0))));
    add('multipart with a page as the file', target, multipart(whole(textParts(), fileParts(new TextEncoder().encode('<html><script>x()</script></html>'), 'image/jpg'))));
    add('multipart with a script as a video', target, multipart(whole(textParts(), fileParts(new TextEncoder().encode('#!/bin/sh\nrm -rf /'), 'video/mp4'))));
    add('multipart with a field of a prototype name', target, multipart(whole(part('__proto__', 'x') + part('constructor', 'x'), Buffer.alloc(0))));
    for (const [name] of fields) {
      for (const text of ['Infinity', '1e400', 'x'.repeat(70_000), "' OR 1=1 --", '{"en":"a\\ud800"}', '[1,2']) {
        add(`multipart ${name}=${JSON.stringify(text.slice(0, 20))}`, target, multipart(whole(textParts({ [name]: text }), fileParts())));
      }
    }
  }
  return list;
}

interface Stored {
  changes: number;
  hash: string;
}

/** A hash of every row of every table and the names of the stored files. */
function dump(): string {
  const hash = createHash('sha1');
  const tables = server.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").pluck().all() as string[];
  for (const table of tables) {
    hash.update(table);
    // Row by row, so that no table is loaded whole. Ordering by rowid keeps the hash equal for
    // equal rows, and means a WITHOUT ROWID table would make this query fail.
    for (const row of server.db.prepare(`SELECT * FROM "${table}" ORDER BY rowid`).raw().iterate()) hash.update(JSON.stringify(row));
  }
  for (const area of ['uploads', 'waiting']) {
    const root = path.join(server.dataDir, area);
    // A folder that is not there adds nothing to the hash, just like an empty one, so creating the
    // folder alone is no change.
    if (!existsSync(root)) continue;
    const files = readdirSync(root, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
    hash.update(files.map((entry) => path.join(entry.parentPath, entry.name)).sort().join('\n'));
  }
  return hash.digest('hex');
}

/**
 * SQLite's count of rows inserted, updated or deleted since the connection opened. It does not go
 * down: a row added and removed again moves it by 2, though the contents are as before.
 */
const changes = () => server.db.prepare('SELECT total_changes()').pluck().get() as number;

describe('the published contract', () => {
  test('lists every route of the API and of the map stand-in, each with its parameters and a documented success', () => {
    const routes = new Set(operations.map((op) => `${op.method} ${op.path}`));
    // Written out by hand, because the probes come from the contract alone and would not notice a
    // route missing from it.
    for (const route of [
      'POST /api/login-by-email',
      'GET /api/user/me',
      'PUT /api/user/me',
      'GET /api/venue/search-map',
      'GET /api/venue/full-detail/{venueId}',
      'POST /api/venue/create',
      'POST /api/review/{venueId}',
      'POST /api/product/{venueId}',
      'GET /api/bookmark/my-bookmarks',
      'POST /api/product/confirm-discount',
      'POST /api/product/confirm-purchase',
      'POST /api/review/rating-after-confirm-purchase',
      'GET /api/user/calculator-coin',
      'GET /maps/api/directions/json',
    ])
      assert.ok(routes.has(route), route);
    // Has to be changed with each route added to or removed from `/api/`; the map route is outside
    // the count.
    assert.equal(operations.filter((op) => op.path.startsWith('/api/')).length, 45);
    const search = operations.find((op) => op.path === '/api/venue/search-map')!;
    assert.ok(['price', 'longitude', 'latitude', 'keySearch', 'tags', 'categories'].every((name) => search.parameters.some((p) => p.name === name)));
  });

  test('every route, probed with what it must refuse, answers JSON and no 5xx; a success matches its reply; a refusal stores nothing', { timeout: 120_000 }, async () => {
    const faults: string[] = [];
    let stored: Stored = { changes: changes(), hash: dump() };
    let count = 0;
    const taken = new Set<string>();
    for (const op of operations) {
      for (const probe of probes(op)) {
        count += 1;
        const label = `${op.method} ${op.path} ${probe.what}`;
        const response = await fetch(`${server.url}${probe.target}`, probe.init);
        const text = await response.text();
        let body: unknown;
        try {
          body = JSON.parse(text);
        } catch {
          faults.push(`${label}: not JSON (${response.status}) ${text.slice(0, 80)}`);
          continue;
        }
        // JSON.parse also accepts null, arrays and bare values; none of those counts as an
        // envelope. Under `/api/` it needs a text `message` as well.
        const envelope = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
        if (response.status >= 500) faults.push(`${label}: ${response.status} ${text.slice(0, 80)}`);
        if (!envelope || (op.path.startsWith('/api/') && typeof envelope.message !== 'string')) faults.push(`${label}: no message ${text.slice(0, 80)}`);
        if (response.ok) {
          taken.add(`${op.method} ${op.path} ${probe.what}`);
          // Ajv keeps the errors on the function until its next call, so they are read at once.
          if (!op.success(body)) faults.push(`${label}: reply unlike its schema ${JSON.stringify(op.success.errors?.[0])}`);
          // What the success wrote is the new baseline, with the records it changed rebuilt first.
          server.ctx.search.sync();
          // Comes before the new baseline is taken, since registering writes rows of its own that
          // a later refusal would be blamed for.
          if ((await server.call('/api/user/me', { token })).body.message !== 'success') token = await server.register();
          stored = { changes: changes(), hash: dump() };
        } else if (changes() !== stored.changes || op.multipart) {
          // A full dump reads every table, so a refusal gets one only when the counter moved, or
          // for a multipart route, whose files the counter cannot see. The hash decides, not the
          // counter.
          const hash = dump();
          if (hash !== stored.hash) faults.push(`${label}: refused with ${text.slice(0, 60)} yet changed what is stored`);
          // The state found becomes the baseline even after a fault, so the same change is not
          // reported again for later probes.
          stored = { changes: changes(), hash };
        }
      }
    }
    // Without a floor on the count, an empty list of probes would leave `faults` empty and look
    // like a pass.
    assert.ok(count > 2000, `${count} probes`);
    assert.deepEqual(faults, []);
    // Routes whose documented request is one they take: their probes reach the checks behind the schema.
    for (const route of ['POST /api/product/{venueId}', 'POST /api/review/{venueId}']) assert.ok(taken.has(`${route} as documented`), route);
  });
});
