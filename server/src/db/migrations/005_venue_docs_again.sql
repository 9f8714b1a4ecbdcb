-- Venue reply records now keep the Vietnamese description once, as their last member; the
-- replies still answer it under both of its names. Every record is built again at start.
UPDATE venues SET built_stamp = -1;
