-- The discounts users confirmed at a bar, so that a rating after one refers to a discount they really had.
CREATE TABLE discount_claims (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  venue_id TEXT NOT NULL REFERENCES venues(id) ON DELETE CASCADE,
  discount INTEGER NOT NULL,
  day TEXT NOT NULL,
  rated INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX discount_claims_user_venue ON discount_claims(user_id, venue_id, rated);

-- A coin purchase is rated once; and one drink a night holds in the schema too, not only in the route.
ALTER TABLE purchases ADD COLUMN rated INTEGER NOT NULL DEFAULT 0;
DROP INDEX purchases_user_night;
CREATE UNIQUE INDEX purchases_user_night ON purchases(user_id, night);
