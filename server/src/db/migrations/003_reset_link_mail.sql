-- The mail that carries a reset link, so that the link can be struck from it once spent.
ALTER TABLE password_resets ADD COLUMN outbox_id INTEGER REFERENCES outbox(id) ON DELETE SET NULL;
CREATE INDEX password_resets_user ON password_resets(user_id);
