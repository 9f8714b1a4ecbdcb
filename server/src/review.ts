// `npm run review -w server`: lists the venues and the drinks added in the app that wait for
// review, in the database in DATABASE_FILE; `npm run review -w server -- <id>` accepts the venue
// or the drink with that id. An accepted venue's files are served from then on; a running
// server shows what was accepted by itself.
import { openDatabase } from './db/database.js';
import { acceptDrink, describeWaitingDrink, waitingDrinks } from './products/waiting.js';
import { readSettings } from './settings.js';
import { UploadStore } from './uploads/store.js';
import { waitingVenues } from './venues/accepted.js';
import { acceptWaitingVenue } from './venues/waiting.js';

const settings = readSettings();
const db = openDatabase(settings.databaseFile);
const id = process.argv[2];
try {
  if (!id) {
    const venues = waitingVenues(db);
    console.log(venues.length ? 'Venues waiting for review:' : 'No venue waits for review.');
    for (const venue of venues) {
      console.log(`${venue.id}  ${venue.created_at}  ${venue.name}, ${venue.address}  (${venue.proposer ? `proposed by ${venue.proposer}` : 'proposed signed out'})`);
    }
    const drinks = waitingDrinks(db);
    console.log(drinks.length ? 'Drinks waiting for review:' : 'No drink waits for review.');
    for (const drink of drinks) console.log(describeWaitingDrink(drink));
  } else if (acceptWaitingVenue(db, new UploadStore(settings.dataDir, settings.uploads), id, new Date())) {
    console.log(`Venue ${id} is accepted.`);
  } else if (acceptDrink(db, id)) {
    console.log(`Drink ${id} is accepted.`);
  } else {
    console.error(`No venue or drink ${id} waits for review.`);
    process.exitCode = 1;
  }
} finally {
  db.close();
}
