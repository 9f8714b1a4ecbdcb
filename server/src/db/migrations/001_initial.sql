-- Catalogue: cities, districts, place types, vibes, drink categories and brands.
CREATE TABLE cities (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  search_text TEXT NOT NULL,
  picture TEXT NOT NULL,
  suggest_values TEXT NOT NULL DEFAULT '[]',
  visible INTEGER NOT NULL DEFAULT 1,
  position INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE districts (
  id TEXT PRIMARY KEY,
  city_id TEXT NOT NULL REFERENCES cities(id),
  name TEXT NOT NULL,
  search_text TEXT NOT NULL,
  suggest_values TEXT NOT NULL DEFAULT '[]',
  longitude REAL NOT NULL,
  latitude REAL NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX districts_city ON districts(city_id, position);

CREATE TABLE outlets (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE tags (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  icon TEXT,
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE brands (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  icon TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);

-- Top-level categories have no parent; drinks are their children and may have a brand.
CREATE TABLE categories (
  id TEXT PRIMARY KEY,
  parent_id TEXT REFERENCES categories(id),
  brand_id TEXT REFERENCES brands(id),
  name TEXT NOT NULL,
  icon TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX categories_parent ON categories(parent_id, position);
CREATE INDEX categories_brand ON categories(brand_id);

CREATE TABLE brand_categories (
  brand_id TEXT NOT NULL REFERENCES brands(id),
  category_id TEXT NOT NULL REFERENCES categories(id),
  PRIMARY KEY (brand_id, category_id)
);
CREATE INDEX brand_categories_category ON brand_categories(category_id);

-- Accounts.
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  uid TEXT NOT NULL UNIQUE,
  email TEXT UNIQUE,
  password_hash TEXT,
  username TEXT NOT NULL,
  fullname TEXT NOT NULL DEFAULT '',
  gender INTEGER NOT NULL DEFAULT 3,
  birthday TEXT,
  phone_number TEXT NOT NULL DEFAULT '',
  avatar TEXT,
  access_method INTEGER NOT NULL,
  provider TEXT,
  provider_subject TEXT,
  coins INTEGER NOT NULL DEFAULT 0,
  last_coin_day TEXT,
  invited_by TEXT REFERENCES users(id),
  device_token TEXT NOT NULL DEFAULT '',
  device_type INTEGER,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (provider, provider_subject)
);

-- Only a hash of each sign-in token is kept.
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE INDEX sessions_user ON sessions(user_id);

CREATE TABLE password_resets (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at TEXT NOT NULL,
  used_at TEXT
);

-- Mail that would be sent; the stand-in keeps it here instead.
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  to_address TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- Venues. Their rows hold only what searches filter and sort on, so that scans stay small;
-- what is shown lives in venue_content, with the venue's reply record (doc), rebuilt
-- whenever something it shows changes.
CREATE TABLE venues (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  address TEXT NOT NULL,
  search_text TEXT NOT NULL,
  district_id TEXT REFERENCES districts(id),
  city_id TEXT REFERENCES cities(id),
  outlet_id TEXT REFERENCES outlets(id),
  longitude REAL NOT NULL,
  latitude REAL NOT NULL,
  primary_price INTEGER NOT NULL DEFAULT 0,
  hh_price INTEGER,
  hh_o INTEGER, hh_om INTEGER, hh_c INTEGER, hh_cm INTEGER, hh_s INTEGER,
  -- Opening hours per week day (h0 = Sunday), each span as one number o*1000000 + om*10000
  -- + c*100 + cm (opening and closing hour and minute); null on a closed day.
  h0 INTEGER, h1 INTEGER, h2 INTEGER, h3 INTEGER, h4 INTEGER, h5 INTEGER, h6 INTEGER,
  -- What searches match on, as ",id,id," lists kept up to date with the tag, category and
  -- drink rows: a venue's tags; its categories with its drinks' categories and sub-categories;
  -- its drinks' brands.
  tag_ids TEXT NOT NULL DEFAULT ',',
  drink_ids TEXT NOT NULL DEFAULT ',',
  brand_ids TEXT NOT NULL DEFAULT ',',
  is_allow_discount INTEGER NOT NULL DEFAULT 0,
  is_admin_accept INTEGER NOT NULL DEFAULT 0,
  owner_id TEXT REFERENCES users(id),
  total_review INTEGER NOT NULL DEFAULT 0,
  total_emoji INTEGER NOT NULL DEFAULT 0,
  total_bookmark INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX venues_district ON venues(is_admin_accept, district_id);
CREATE INDEX venues_city ON venues(is_admin_accept, city_id);
CREATE INDEX venues_outlet ON venues(is_admin_accept, outlet_id);

CREATE TABLE venue_content (
  venue_id TEXT PRIMARY KEY REFERENCES venues(id) ON DELETE CASCADE,
  description_multi TEXT NOT NULL DEFAULT '{}',
  gallery TEXT NOT NULL DEFAULT '{"images":[],"videos":[]}',
  time_activity_days TEXT,
  time_activity TEXT,
  happy_hour TEXT,
  happy_hour_options TEXT NOT NULL DEFAULT '{}',
  discount_days TEXT NOT NULL DEFAULT '{}',
  doc TEXT NOT NULL DEFAULT '{}'
);

CREATE TABLE venue_tags (
  venue_id TEXT NOT NULL REFERENCES venues(id) ON DELETE CASCADE,
  tag_id TEXT NOT NULL REFERENCES tags(id),
  position INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (venue_id, tag_id)
);
CREATE INDEX venue_tags_tag ON venue_tags(tag_id);

CREATE TABLE venue_categories (
  venue_id TEXT NOT NULL REFERENCES venues(id) ON DELETE CASCADE,
  category_id TEXT NOT NULL REFERENCES categories(id),
  PRIMARY KEY (venue_id, category_id)
);
CREATE INDEX venue_categories_category ON venue_categories(category_id);

CREATE TABLE products (
  id TEXT PRIMARY KEY,
  venue_id TEXT NOT NULL REFERENCES venues(id) ON DELETE CASCADE,
  category_id TEXT NOT NULL REFERENCES categories(id),
  sub_category_id TEXT REFERENCES categories(id),
  brand_id TEXT REFERENCES brands(id),
  name TEXT NOT NULL,
  size INTEGER NOT NULL DEFAULT 0,
  primary_price INTEGER NOT NULL DEFAULT 0,
  coin INTEGER NOT NULL DEFAULT 0,
  discount INTEGER NOT NULL DEFAULT 0,
  is_happy_hour INTEGER NOT NULL DEFAULT 0,
  hh_price INTEGER,
  hh_from TEXT, hh_to TEXT,
  hh_o INTEGER, hh_om INTEGER, hh_c INTEGER, hh_cm INTEGER, hh_s INTEGER,
  days_mask INTEGER NOT NULL DEFAULT 0,
  buy_one_get_one INTEGER NOT NULL DEFAULT 0,
  buy_two_get_three INTEGER NOT NULL DEFAULT 0,
  is_admin_accept INTEGER NOT NULL DEFAULT 1,
  is_buy_drink_coin INTEGER NOT NULL DEFAULT 0,
  user_id TEXT REFERENCES users(id),
  created_at TEXT NOT NULL
);
CREATE INDEX products_venue ON products(venue_id, is_admin_accept);
CREATE INDEX products_category ON products(category_id);
CREATE INDEX products_sub_category ON products(sub_category_id);
CREATE INDEX products_brand ON products(brand_id);
CREATE INDEX products_happy ON products(venue_id) WHERE is_happy_hour = 1;

CREATE TABLE bookmarks (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  venue_id TEXT NOT NULL REFERENCES venues(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, venue_id)
);
CREATE INDEX bookmarks_user ON bookmarks(user_id, created_at);

CREATE TABLE reviews (
  id TEXT PRIMARY KEY,
  venue_id TEXT NOT NULL REFERENCES venues(id) ON DELETE CASCADE,
  user_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  emoji INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX reviews_venue ON reviews(venue_id, created_at);

CREATE TABLE review_reports (
  review_id TEXT NOT NULL REFERENCES reviews(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (review_id, user_id)
);

CREATE TABLE purchase_ratings (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  venue_id TEXT NOT NULL REFERENCES venues(id) ON DELETE CASCADE,
  drink INTEGER NOT NULL,
  service INTEGER NOT NULL,
  content TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE purchases (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  product_id TEXT NOT NULL REFERENCES products(id),
  coin INTEGER NOT NULL,
  night TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX purchases_user_night ON purchases(user_id, night);

-- Events, with their type names in a table of their own for filtering.
CREATE TABLE events (
  id TEXT PRIMARY KEY,
  venue_id TEXT NOT NULL REFERENCES venues(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  cover_photo TEXT NOT NULL,
  categories TEXT NOT NULL DEFAULT '[]',
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  local_day TEXT NOT NULL
);
CREATE INDEX events_day ON events(local_day, start_date);
CREATE INDEX events_venue ON events(venue_id, local_day);

CREATE TABLE event_categories (
  event_id TEXT NOT NULL REFERENCES events(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  PRIMARY KEY (event_id, name)
);
CREATE INDEX event_categories_name ON event_categories(name);

-- Curated lists.
CREATE TABLE edits (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  thumbnail TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE edit_venues (
  edit_id TEXT NOT NULL REFERENCES edits(id) ON DELETE CASCADE,
  venue_id TEXT NOT NULL REFERENCES venues(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  description TEXT NOT NULL,
  price_level INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (edit_id, venue_id)
);
CREATE INDEX edit_venues_order ON edit_venues(edit_id, position);

-- Places the map-provider stand-in knows besides venues and districts (streets, and
-- places that are not in the guide yet, so that they can be added).
CREATE TABLE places (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  search_text TEXT NOT NULL,
  vicinity TEXT NOT NULL,
  district_id TEXT REFERENCES districts(id),
  longitude REAL NOT NULL,
  latitude REAL NOT NULL
);
