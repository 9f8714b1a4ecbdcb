-- A venue's reply record (venue_content.doc) and the columns searches match on (search_text,
-- tag_ids, drink_ids, brand_ids) are built from its rows and from the rows
-- it names: its tags, categories, drinks and district. Every change to any of those moves the
-- venue's stamp; the server rebuilds each venue whose stamp moved past the one it was built at,
-- also when the change came from another connection (an admin's sqlite3). Writing what is built
-- moves no stamp, so a rebuild never calls for another.
ALTER TABLE venues ADD COLUMN built_stamp INTEGER NOT NULL DEFAULT 0;

DROP TRIGGER venues_stamp_update;
CREATE TRIGGER venues_stamp_update AFTER UPDATE OF
  id, name, address, district_id, city_id, outlet_id, longitude, latitude, primary_price,
  hh_price, hh_o, hh_om, hh_c, hh_cm, hh_s, h0, h1, h2, h3, h4, h5, h6, is_allow_discount, is_admin_accept, owner_id, total_review, total_emoji, total_bookmark, created_at, updated_at
ON venues BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE rowid = NEW.rowid;
END;

DROP TRIGGER venue_content_stamp_update;
CREATE TRIGGER venue_content_stamp_update AFTER UPDATE OF
  venue_id, description_multi, gallery, time_activity_days, time_activity, happy_hour, happy_hour_options, discount_days
ON venue_content BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id IN (OLD.venue_id, NEW.venue_id);
END;

CREATE TRIGGER venue_tags_stamp_insert AFTER INSERT ON venue_tags BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id = NEW.venue_id;
END;
CREATE TRIGGER venue_tags_stamp_update AFTER UPDATE ON venue_tags BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id IN (OLD.venue_id, NEW.venue_id);
END;
CREATE TRIGGER venue_tags_stamp_delete AFTER DELETE ON venue_tags BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id = OLD.venue_id;
END;

CREATE TRIGGER venue_categories_stamp_insert AFTER INSERT ON venue_categories BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id = NEW.venue_id;
END;
CREATE TRIGGER venue_categories_stamp_update AFTER UPDATE ON venue_categories BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id IN (OLD.venue_id, NEW.venue_id);
END;
CREATE TRIGGER venue_categories_stamp_delete AFTER DELETE ON venue_categories BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id = OLD.venue_id;
END;

-- Records hold the names (and the order) of their tags, categories and district.
CREATE TRIGGER tags_stamp_update AFTER UPDATE OF name, position ON tags BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE id IN (SELECT venue_id FROM venue_tags WHERE tag_id IN (OLD.id, NEW.id));
END;
CREATE TRIGGER categories_stamp_update AFTER UPDATE OF name, position ON categories BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock)
    WHERE id IN (SELECT venue_id FROM venue_categories WHERE category_id IN (OLD.id, NEW.id));
END;
CREATE TRIGGER districts_stamp_update AFTER UPDATE OF name, suggest_values ON districts BEGIN
  UPDATE venue_clock SET value = value + 1;
  UPDATE venues SET stamp = (SELECT value FROM venue_clock) WHERE district_id IN (OLD.id, NEW.id);
END;
