/**
 * Times are milliseconds since 1970. A `details` column holds, as JSON, the fields that the app
 * shows but that nothing here filters by or changes.
 */
export const SCHEMA = `
  CREATE TABLE IF NOT EXISTS users (
    id TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    status TEXT NOT NULL,
    permission TEXT,
    password_hash TEXT NOT NULL,
    password_set_at INTEGER NOT NULL
  );

  CREATE TABLE IF NOT EXISTS secrets (
    hash TEXT PRIMARY KEY,
    purpose TEXT NOT NULL,
    user_id TEXT NOT NULL REFERENCES users,
    expires_at INTEGER NOT NULL
  );

  CREATE TABLE IF NOT EXISTS push_targets (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users,
    identifier TEXT NOT NULL UNIQUE,
    provider_id TEXT
  );

  CREATE TABLE IF NOT EXISTS orders (
    id TEXT PRIMARY KEY,
    source_no TEXT NOT NULL,
    vendor TEXT NOT NULL,
    po_type TEXT NOT NULL,
    status TEXT NOT NULL,
    amount REAL NOT NULL,
    entered_at INTEGER NOT NULL,
    decided_at INTEGER,
    rejection_reason TEXT,
    remarks TEXT NOT NULL,
    history TEXT NOT NULL,
    details TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS orders_by_entry ON orders (status, po_type, entered_at, id);
  -- The trailing columns of these two let searches and sums run without reading the table.
  CREATE INDEX IF NOT EXISTS orders_for_search
    ON orders (entered_at, id, status, po_type, source_no, vendor);
  CREATE INDEX IF NOT EXISTS orders_by_decision
    ON orders (status, po_type, decided_at, entered_at, vendor, amount);

  -- Finds orders by any three or more characters of their number or vendor, which never change.
  CREATE VIRTUAL TABLE IF NOT EXISTS order_texts
    USING fts5(id UNINDEXED, source_no, vendor, tokenize = trigram);
  CREATE TRIGGER IF NOT EXISTS index_order_text AFTER INSERT ON orders BEGIN
    INSERT INTO order_texts VALUES (new.id, new.source_no, new.vendor);
  END;
  -- For a database that is older than the index.
  INSERT INTO order_texts
    SELECT id, source_no, vendor FROM orders WHERE NOT EXISTS (SELECT 1 FROM order_texts);

  CREATE TABLE IF NOT EXISTS order_lines (
    id TEXT PRIMARY KEY,
    order_id TEXT NOT NULL REFERENCES orders,
    line_status TEXT,
    reason TEXT NOT NULL,
    details TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS lines_by_order ON order_lines (order_id);

  CREATE TABLE IF NOT EXISTS notifications (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users,
    order_id TEXT NOT NULL REFERENCES orders,
    type TEXT NOT NULL,
    title TEXT NOT NULL,
    message TEXT NOT NULL,
    is_read INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
`;
