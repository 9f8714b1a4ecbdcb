-- The server keeps what the venue search filters on, and the venues' reply records, in memory.
-- Every write that changes a venue's row, its reply record or its drinks gives the venue a fresh
-- stamp from one clock, so that one read of the clock tells whether anything changed since, and
-- the stamps tell which venues: also when another connection (an admin's sqlite3) wrote them.
CREATE TABLE venue_clock (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  value INTEGER NOT NULL
);
INSERT INTO venue_clock (id, value) VALUES (1, 0);

ALTER TABLE venues ADD COLUMN stamp INTEGER NOT NULL DEFAULT 0;
CREATE INDEX venues_stamp ON venues(stamp);

-- A removed venue leaves no row to carry its stamp.
CREATE TABLE venue_removals (
  venue_id TEXT NOT NULL,
  stamp INTEGER NOT NULL
);
CREATE INDEX venue_removals_stamp ON venue_removals(stamp);

CREATE TRIGGER venues_stamp_insert AFTER INSERT ON venues BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE rowid = NEW.rowid;
END;

-- The guard leaves out the trigger's own update of the stamp.
CREATE TRIGGER venues_stamp_update AFTER UPDATE ON venues WHEN NEW.stamp = OLD.stamp BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE rowid = NEW.rowid;
END;

CREATE TRIGGER venues_stamp_delete AFTER DELETE ON venues BEGIN
  UPDATE venue_clock SET value = value + 1;
  INSERT INTO venue_removals (venue_id, stamp) VALUES (OLD.id, (SELECT value FROM venue_clock));
END;

CREATE TRIGGER venue_content_stamp_insert AFTER INSERT ON venue_content BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id = NEW.venue_id;
END;

CREATE TRIGGER venue_content_stamp_update AFTER UPDATE ON venue_content BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id IN (OLD.venue_id, NEW.venue_id);
END;

-- Drinks decide the happy-hour filter.
CREATE TRIGGER products_stamp_insert AFTER INSERT ON products BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id = NEW.venue_id;
END;

CREATE TRIGGER products_stamp_update AFTER UPDATE ON products BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id IN (OLD.venue_id, NEW.venue_id);
END;

CREATE TRIGGER products_stamp_delete AFTER DELETE ON products BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id = OLD.venue_id;
END;
