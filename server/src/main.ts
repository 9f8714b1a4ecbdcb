import { buildApp } from './app.js';
import { openDatabase } from './db/database.js';
import { removeExpiredSessions } from './http/auth.js';
import { lightenDemoPictureNames, rollDemoEventsForward, seedDemoData } from './demo/seed.js';
import { readSettings } from './settings.js';
import { removeStaleWaitingDrinks } from './products/waiting.js';
import { removeStaleWaitingVenues } from './venues/waiting.js';

const settings = readSettings();
const db = openDatabase(settings.databaseFile);
if (settings.demo) {
  const seeded = await seedDemoData(db, { demoPassword: settings.demoPassword });
  if (seeded) console.log(`Demo data seeded into ${settings.databaseFile}`);
  else if (rollDemoEventsForward(db, new Date()) > 0) console.log('Demo events moved to the coming weeks');
  const lightened = lightenDemoPictureNames(db);
  if (lightened > 0) console.log(`Demo pictures of ${lightened} records now named in WebP`);
}
const { app, ctx, webBuilds } = await buildApp({ settings, db });

// Venues and drinks added in the app that nobody accepted go (the venues with their files) once
// they are too old, and sessions unused too long end: at start, then every six hours.
const sweepWaitingVenues = () => {
  try {
    const removed = removeStaleWaitingVenues(db, ctx.uploads, new Date(), settings.waitingVenueMaxAgeMs);
    if (removed > 0) app.log.info({ removed }, 'venues that waited too long for acceptance were removed');
    const drinks = removeStaleWaitingDrinks(db, new Date(), settings.waitingVenueMaxAgeMs);
    if (drinks > 0) app.log.info({ removed: drinks }, 'drinks that waited too long for review were removed');
    removeExpiredSessions(db, new Date(), settings.sessionMaxIdleMs);
  } catch (error) {
    app.log.error(error, 'removing the venues and drinks that waited too long, or the sessions unused too long, failed');
  }
};
sweepWaitingVenues();
setInterval(sweepWaitingVenues, 6 * 3_600_000).unref();

// A new web build put in place while the server runs: its files are kept from the next minute on.
if (webBuilds) {
  setInterval(() => {
    webBuilds.refresh().catch((error: unknown) => app.log.error(error, 'keeping the web build\'s files failed'));
  }, 60_000).unref();
}

const stop = async () => {
  // The app closes first, so that requests still being answered find the database open.
  await app.close();
  db.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

try {
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // The port actually bound is printed, which differs from the setting when that is 0.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host === '0.0.0.0' || settings.host === '127.0.0.1' ? 'localhost' : settings.host;
  console.log(`Vorno is running at http://${host}:${port}/ (API at http://${host}:${port}/api/)`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
