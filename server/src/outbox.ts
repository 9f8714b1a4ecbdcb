// Prints the mail the server would have sent (newest last), from the database in DATABASE_FILE.
import { purgeSpentLinks } from './accounts/resetLinks.js';
import { openDatabase } from './db/database.js';
import { readSettings } from './settings.js';

const db = openDatabase(readSettings().databaseFile);
purgeSpentLinks(db, new Date());
const rows = db.prepare('SELECT id, to_address, subject, body, created_at FROM outbox ORDER BY id DESC LIMIT 20').all() as {
  id: number;
  to_address: string;
  subject: string;
  body: string;
  created_at: string;
}[];
if (rows.length === 0) console.log('The outbox is empty.');
for (const row of rows.reverse()) {
  console.log(`#${row.id}  ${row.created_at}\nTo: ${row.to_address}\nSubject: ${row.subject}\n\n${row.body}\n${'-'.repeat(60)}`);
}
db.close();
