-- The ticket an event sells at its door, as JSON ({name, price, discount, currency, description}); none when entry is free.
ALTER TABLE events ADD COLUMN ticket TEXT;
