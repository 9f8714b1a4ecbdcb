/*
 * Registers the read-only routes through which the app browses categories, drinks, brands, tags,
 * place types and cities. A request is checked against its schema, turned into a SQL query with
 * bound values, and its rows are reshaped for the reply: `id` becomes `_id` and JSON columns are
 * parsed. Drinks have no table of their own here: they are rows of `categories` whose `parent_id`
 * names a top-level category. Each list is sorted by position and then name, which the paged
 * routes rely on to cut stable pages.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context.js';
import { notFound } from '../http/errors.js';
import { city, listOf, named as namedReply, object, outlet, replies } from '../http/replies.js';
import { idParams, S } from '../http/validation.js';
import { foldText } from '../text/fold.js';
import { ACCEPTED_VENUE } from '../venues/accepted.js';

interface Named {
  id: string;
  name: string;
  icon: string | null;
}

/**
 * The icon is stored as JSON text. A row without one yields an object with no `icon` key at all,
 * not a null: `{ id: 'a', name: 'Mojito', icon: null }` becomes `{ _id: 'a', name: 'Mojito' }`.
 */
const named = (row: Named) => ({ _id: row.id, name: row.name, ...(row.icon ? { icon: JSON.parse(row.icon) } : {}) });

/** Whether a query flag asks for the filter: "true" does, "false" or nothing does not. */
const on = (flag: boolean | undefined) => flag === true;

export function catalogueRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  // Prepared once and shared by the category filter and the brand list. SQLite compiles it here,
  // so the tables must exist before the routes are registered. Brands are tied to categories by a
  // link table, so one brand may stand under several.
  const brandsOfCategory = db.prepare(
    'SELECT b.id, b.name, b.icon FROM brand_categories bc JOIN brands b ON b.id = bc.brand_id WHERE bc.category_id = ? ORDER BY b.position, b.name',
  );

  // Labels for the route schemas, unrelated to the rows of the `tags` table that "/tag/list"
  // answers.
  const tags = ['catalogue'];
  api.get('/category/parents', { schema: { tags, summary: 'The top-level drink categories', response: replies('success', { categories: listOf(namedReply) }) } }, async () => {
    const rows = db.prepare('SELECT id, name, icon FROM categories WHERE parent_id IS NULL ORDER BY position, name').all() as Named[];
    return { message: 'success', categories: rows.map(named) };
  });

  api.get<{ Params: { category: string }; Querystring: { brand?: string } }>(
    '/category/filter/:category',
    {
      schema: {
        tags,
        summary: "A category's brands, and its drinks (of the brand, when one is given)",
        params: idParams('category'),
        querystring: S.object({ brand: S.id }),
        response: replies('success', { brands: listOf(namedReply), products: listOf(namedReply) }),
      },
    },
    async (request) => {
      const { category } = request.params;
      // Checked first, because an unknown id would otherwise give two empty lists and look like a
      // real category that has nothing in it.
      if (!db.prepare('SELECT 1 FROM categories WHERE id = ?').get(category)) throw notFound('category');
      // Not narrowed by the chosen brand, so that the caller can still offer the other brands.
      const brands = brandsOfCategory.all(category) as Named[];
      const brand = request.query.brand;
      // The brand condition and its value are added under the same test, since a named parameter
      // without a value makes the query throw. An unknown brand is no error here: it leaves
      // `products` empty.
      const drinks = db
        .prepare(`SELECT id, name, icon FROM categories WHERE parent_id = @category ${brand ? 'AND brand_id = @brand' : ''} ORDER BY position, name`)
        .all({ category, ...(brand ? { brand } : {}) }) as Named[];
      return { message: 'success', brands: brands.map(named), products: drinks.map(named) };
    },
  );

  api.get<{ Params: { brand: string } }>(
    '/category/brand/:brand',
    {
      schema: {
        tags,
        summary: "A brand's drinks",
        params: idParams('brand'),
        querystring: S.object({ type: S.int(0, 10) }),
        response: replies('success', { products: listOf(namedReply) }),
      },
    },
    async (request) => {
      if (!db.prepare('SELECT 1 FROM brands WHERE id = ?').get(request.params.brand)) throw notFound('brand');
      // Drinks of the brand from whatever category they stand under, unlike the filter route,
      // which stays within one.
      const drinks = db.prepare('SELECT id, name, icon FROM categories WHERE brand_id = ? ORDER BY position, name').all(request.params.brand) as Named[];
      return { message: 'success', products: drinks.map(named) };
    },
  );

  api.get<{ Querystring: { venue?: string; category?: string; page: number; limit: number } }>(
    '/brand/list',
    {
      schema: {
        tags,
        summary: 'The brands a venue pours (within a category), or all brands by page',
        querystring: S.object({ venue: S.id, category: S.id, type: S.int(0, 10), page: S.page, limit: S.limit(100) }),
        response: replies('success', { brands: listOf(namedReply) }),
      },
    },
    async (request) => {
      const { venue, category, page, limit } = request.query;
      let rows: Named[];
      // A venue takes precedence, then a category, and only without both does paging apply: with a
      // venue, `page` and `limit` have no effect. The join drops drinks that have no brand, and
      // DISTINCT turns three drinks of one brand into a single row.
      if (venue) {
        // The brands of the drinks this venue pours, within the category when one is given.
        rows = db
          .prepare(
            `SELECT DISTINCT b.id, b.name, b.icon, b.position FROM products p JOIN brands b ON b.id = p.brand_id
             WHERE p.venue_id = @venue AND p.is_admin_accept = 1 ${category ? 'AND p.category_id = @category' : ''} ORDER BY b.position, b.name`,
          )
          .all({ venue, ...(category ? { category } : {}) }) as Named[];
      } else if (category) {
        rows = brandsOfCategory.all(category) as Named[];
      } else {
        // Pages count from 1: page 3 with a limit of 100 skips (3 - 1) * 100 = 200 brands.
        rows = db.prepare('SELECT id, name, icon FROM brands ORDER BY position, name LIMIT ? OFFSET ?').all(limit, (page - 1) * limit) as Named[];
      }
      return { message: 'success', brands: rows.map(named) };
    },
  );

  api.get<{ Querystring: { page: number; limit: number } }>(
    '/tag/list',
    { schema: { tags, summary: 'The tags, by page', querystring: S.object({ page: S.page, limit: S.limit(100) }), response: replies('success', { tags: listOf(namedReply) }) } },
    async (request) => {
      const { page, limit } = request.query;
      const rows = db.prepare('SELECT id, name, icon FROM tags ORDER BY position, name LIMIT ? OFFSET ?').all(limit, (page - 1) * limit) as Named[];
      return { message: 'success', tags: rows.map(named) };
    },
  );

  api.get('/outlet/list', { schema: { tags, summary: 'Every place type', response: replies('success', { outlets: listOf(outlet) }) } }, async () => {
    // Place types carry timestamps and no icon, so they are mapped by hand and not through
    // `named`.
    const rows = db.prepare('SELECT id, name, created_at, updated_at FROM outlets ORDER BY position, name').all() as {
      id: string;
      name: string;
      created_at: string;
      updated_at: string;
    }[];
    return { message: 'success', outlets: rows.map((row) => ({ _id: row.id, name: row.name, createdAt: row.created_at, updatedAt: row.updated_at })) };
  });

  api.get<{
    Querystring: { page: number; limit: number; searchText?: string; city?: string; district?: string; visible?: boolean; hasVenue?: boolean };
  }>(
    '/city/list',
    {
      schema: {
        querystring: S.object({
          page: S.page,
          limit: S.limit(10, 100),
          searchText: S.text(100),
          city: S.id,
          district: S.id,
          visible: S.bool,
          hasVenue: S.bool,
        }),
        tags,
        summary: 'The cities with their districts, by page',
        response: replies('success', { cities: listOf(city) }),
      },
    },
    async (request) => {
      // In this handler `city` is the id from the query and hides the imported reply shape of the
      // same name, which the schema above uses.
      const { page, limit, searchText, city, district, visible, hasVenue } = request.query;
      const clauses: string[] = [];
      // Filled in step with `clauses`: each condition that names a parameter puts its value here.
      const params: Record<string, string | number> = { limit, offset: (page - 1) * limit };
      // The folded text is compared with the `search_text` columns by `instr`, which minds case,
      // so those must be folded the same way. When folding leaves nothing, the search is dropped
      // and not matched against every row.
      const key = searchText ? foldText(searchText) : '';
      if (key) {
        // A city is found by its own names or by any of its districts' ("quan 1").
        params.key = key;
        clauses.push('(instr(c.search_text, @key) > 0 OR EXISTS (SELECT 1 FROM districts d WHERE d.city_id = c.id AND instr(d.search_text, @key) > 0))');
      }
      if (city) {
        params.city = city;
        clauses.push('c.id = @city');
      }
      // Picks the city that holds the district; the reply still lists all the districts of that
      // city.
      if (district) {
        params.district = district;
        clauses.push('EXISTS (SELECT 1 FROM districts d WHERE d.city_id = c.id AND d.id = @district)');
      }
      // `visible=false` adds no condition, so it answers visible and hidden cities alike.
      if (on(visible)) clauses.push('c.visible = 1');
      // The spliced condition sees the venues under the alias `v`, which has to stay.
      if (on(hasVenue)) clauses.push(`EXISTS (SELECT 1 FROM venues v WHERE v.city_id = c.id AND ${ACCEPTED_VENUE})`);
      const rows = db
        .prepare(
          `SELECT c.* FROM cities c ${clauses.length ? `WHERE ${clauses.join(' AND ')}` : ''} ORDER BY c.position, c.name LIMIT @limit OFFSET @offset`,
        )
        .all(params) as { id: string; name: string; picture: string; suggest_values: string; created_at: string }[];
      // Run once for each city of the page, so ten cities cost ten further queries.
      const districtsOf = db.prepare('SELECT id, name, suggest_values FROM districts WHERE city_id = ? ORDER BY position, name');
      const cities = rows.map((row) => ({
        _id: row.id,
        name: row.name,
        picture: JSON.parse(row.picture),
        suggestValues: JSON.parse(row.suggest_values),
        districts: (districtsOf.all(row.id) as { id: string; name: string; suggest_values: string }[]).map((d) => ({
          _id: d.id,
          name: d.name,
          suggestValues: JSON.parse(d.suggest_values),
        })),
        createdAt: row.created_at,
      }));
      return { message: 'success', cities };
    },
  );

  // The stand-in never asks the app to update: this is the version the app ships with.
  const version = object({ name: S.text(20), forceUpdate: S.bool });
  const versionSchema = { tags, summary: 'The latest version of the app', querystring: S.object({ platform: S.int(0, 1) }), response: replies('success', { version }) };
  api.get('/version/lastest', { schema: versionSchema }, async () => ({
    message: 'success',
    version: { name: '1.0', forceUpdate: false },
  }));
}
