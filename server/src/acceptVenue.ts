// `npm run accept-venue -w server -- <venue id>`: accepts a venue added in the app, in the database in DATABASE_FILE.
// Without an id it lists the venues that wait. The venue's files are served from then on; a
// running server picks the change up by itself.
import { openDatabase } from './db/database.js';
import { readSettings } from './settings.js';
import { UploadStore } from './uploads/store.js';
import { waitingVenues } from './venues/accepted.js';
import { acceptWaitingVenue } from './venues/waiting.js';

const settings = readSettings();
const db = openDatabase(settings.databaseFile);
const id = process.argv[2];
try {
  if (!id) {
    const waiting = waitingVenues(db);
    console.log(waiting.length ? 'Venues waiting for acceptance:' : 'No venue waits for acceptance.');
    for (const venue of waiting) {
      console.log(`${venue.id}  ${venue.created_at}  ${venue.name}, ${venue.address}  (${venue.proposer ? `proposed by ${venue.proposer}` : 'proposed signed out'})`);
    }
  } else if (acceptWaitingVenue(db, new UploadStore(settings.dataDir, settings.uploads), id, new Date())) {
    console.log(`Venue ${id} is accepted.`);
  } else {
    console.error(`No venue ${id} waits for acceptance.`);
    process.exitCode = 1;
  }
} finally {
  db.close();
}
