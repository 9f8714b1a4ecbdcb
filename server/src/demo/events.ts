import type { Db } from '../db/database.js';
import { EVENT_TYPES } from '../events/routes.js';
import { stableId } from '../text/ids.js';
import { addDays, localDay, localInstant, localWeekDay, type WeekDay } from '../time/timeOfDay.js';
import { demoPicture, demoPictureCount } from './pictures.js';
import { seededRandom } from './random.js';

type EventType = (typeof EVENT_TYPES)[number];

export interface EventVenue {
  id: string;
  name: string;
  outlet: string;
}

const EVENT_NAMES: Record<EventType, string[]> = {
  Dance: ['Dance Till Dawn', 'Salsa Night', 'Bachata Social'],
  'Happy hour': ['Sunset Happy Hour', 'After-work Happy Hour', 'Two-for-one Hour'],
  Party: ['Friday Night Party', 'Neon Party', 'Full Moon Party', 'Glow Party'],
  'Wine tasting': ['Wine Tasting Evening', 'Old World Wine Flight', 'Natural Wine Night'],
  Drinks: ['Drinks on the Terrace', 'Cocktail Masterclass', 'Bartenders Take Over'],
  'Beer tasting': ['Craft Beer Tasting', 'Tap Takeover', 'Brewers Meet the Bar'],
  Networking: ['Expat Networking Night', 'Founders Mixer', 'Creatives Meetup'],
  Business: ['After-hours Business Social', 'Startup Pitch Night', 'Business Mixer'],
  'Acoustic music': ['Acoustic Sessions', 'Unplugged Night', 'Guitar and Voice'],
  Reggae: ['Reggae Night', 'Island Vibes', 'Roots and Dub'],
  'Blues Rock': ['Blues Rock Jam', 'Electric Blues Night'],
  'Dance music': ['House Music All Night', 'Disco Revival', 'Deep House Sunday'],
  'DJ music': ['Guest DJ Night', 'Vinyl Only', 'DJ Battle'],
  Rock: ['Rock Night Live', 'Garage Bands', 'Rock Covers Night'],
  'Ambient music': ['Ambient Chill Out', 'Slow Sounds', 'Lo-fi Lounge'],
  'Indie music': ['Indie Showcase', 'Saigon Indie Live', 'New Bands Night'],
};

/** The kinds of place each type of night is held at. */
const PLACES: Record<EventType, string[]> = {
  Dance: ['Club', 'Bar'],
  'Happy hour': ['Bar', 'Rooftop', 'Pub', 'Beer Garden'],
  Party: ['Club', 'Rooftop', 'Bar'],
  'Wine tasting': ['Lounge', 'Rooftop', 'Speakeasy'],
  Drinks: ['Speakeasy', 'Lounge', 'Rooftop', 'Bar'],
  'Beer tasting': ['Pub', 'Beer Garden'],
  Networking: ['Rooftop', 'Lounge'],
  Business: ['Lounge', 'Rooftop'],
  'Acoustic music': ['Bar', 'Pub', 'Lounge'],
  Reggae: ['Bar', 'Beer Garden'],
  'Blues Rock': ['Pub', 'Bar'],
  'Dance music': ['Club'],
  'DJ music': ['Club', 'Rooftop', 'Bar'],
  Rock: ['Pub', 'Bar'],
  'Ambient music': ['Lounge', 'Speakeasy'],
  'Indie music': ['Bar', 'Pub', 'Speakeasy'],
};

/** When each type of night starts (local hours, half past allowed), and how long it lasts in hours. */
const TIMES: Record<EventType, { from: number; to: number; hours: [number, number] }> = {
  Dance: { from: 21, to: 22, hours: [3, 5] },
  'Happy hour': { from: 17, to: 18, hours: [2, 3] },
  Party: { from: 21, to: 23, hours: [4, 5] },
  'Wine tasting': { from: 19, to: 20, hours: [2, 3] },
  Drinks: { from: 18, to: 20, hours: [2, 4] },
  'Beer tasting': { from: 18, to: 19, hours: [2, 3] },
  Networking: { from: 18, to: 19, hours: [2, 3] },
  Business: { from: 17, to: 18, hours: [2, 3] },
  'Acoustic music': { from: 20, to: 21, hours: [2, 3] },
  Reggae: { from: 21, to: 22, hours: [3, 4] },
  'Blues Rock': { from: 20, to: 21, hours: [3, 4] },
  'Dance music': { from: 22, to: 23, hours: [4, 5] },
  'DJ music': { from: 21, to: 23, hours: [4, 5] },
  Rock: { from: 20, to: 21, hours: [3, 4] },
  'Ambient music': { from: 19, to: 20, hours: [3, 4] },
  'Indie music': { from: 20, to: 21, hours: [3, 4] },
};

/** How many events a night holds by week day: weekends are busy, Tuesdays have none. */
const PER_NIGHT: Record<WeekDay, [number, number]> = {
  sunday: [4, 6],
  monday: [1, 2],
  tuesday: [0, 0],
  wednesday: [2, 4],
  thursday: [4, 6],
  friday: [11, 14],
  saturday: [13, 17],
};

/** In the third week Monday to Wednesday have nothing on, so that the day lists are seen rolling on past several empty nights. */
const QUIET_WEEK = { from: 14, to: 20, days: new Set<WeekDay>(['monday', 'tuesday', 'wednesday']) };

export const DEMO_EVENT_DAYS = 28;

/** A ticket sold at the door: its price in dong, and a discount in per cent when there is one. */
export interface EventTicket {
  name: string;
  price: number;
  discount?: number;
  currency: string;
  description: string;
}

/** The nights that sell tickets, with what a ticket is called, its price range (thousands of dong) and what it gives. */
const TICKETS: Partial<Record<EventType, { names: string[]; price: [number, number]; gives: string }>> = {
  Dance: { names: ['Entry', 'Early bird'], price: [100, 200], gives: 'Entry for one, with a welcome drink.' },
  Party: { names: ['Entry', 'VIP', 'Early bird'], price: [150, 400], gives: 'Entry for one, with a welcome drink.' },
  'Wine tasting': { names: ['Tasting'], price: [350, 650], gives: 'Six wines to taste, with cheese and bread.' },
  'Beer tasting': { names: ['Tasting'], price: [200, 350], gives: 'A flight of five craft beers.' },
  Networking: { names: ['Entry'], price: [100, 200], gives: 'Entry for one, with a first drink.' },
  Business: { names: ['Entry'], price: [150, 300], gives: 'Entry for one, with drinks and canapés.' },
  'Blues Rock': { names: ['Entry'], price: [100, 200], gives: 'Entry for one to the whole night.' },
  'Dance music': { names: ['Entry', 'VIP'], price: [200, 500], gives: 'Entry for one, with a welcome drink.' },
  'DJ music': { names: ['Entry', 'VIP', 'Early bird'], price: [200, 500], gives: 'Entry for one, with a welcome drink.' },
  Rock: { names: ['Entry'], price: [100, 250], gives: 'Entry for one to the whole night.' },
  'Indie music': { names: ['Entry'], price: [100, 200], gives: 'Entry for one to the whole night.' },
};

const DISCOUNTS = [10, 15, 20, 25];

/** The ticket of a night of `type`, or none for nights with free entry; drawn from its own generator. */
function ticketFor(type: EventType, rand: () => number): EventTicket | null {
  const kind = TICKETS[type];
  if (!kind) return null;
  const [low, high] = kind.price;
  const price = (low + Math.round((rand() * (high - low)) / 50) * 50) * 1000;
  const name = kind.names[Math.floor(rand() * kind.names.length)];
  const discount = rand() < 0.5 ? DISCOUNTS[Math.floor(rand() * DISCOUNTS.length)] : undefined;
  return { name, price, ...(discount === undefined ? {} : { discount }), currency: 'đ', description: kind.gives };
}

/**
 * Events over the coming four weeks at the demo venues: every type of night in the first week
 * and often after, some nights with none and some with more than a page of them, at the kinds
 * of place that hold them; the nights that charge entry sell a ticket, some at a discount.
 * Drawn from a generator of their own.
 */
export function seedDemoEvents(db: Db, venues: EventVenue[], now: Date): number {
  const rand = seededRandom(20240520);
  // Tickets have a generator of their own, so that they leave the nights as they were.
  const ticketRand = seededRandom(20240521);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  const between = (low: number, high: number) => low + Math.floor(rand() * (high - low + 1));
  const insert = db.prepare(
    'INSERT INTO events (id, venue_id, name, description, cover_photo, categories, start_date, end_date, local_day, ticket) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const insertType = db.prepare('INSERT INTO event_categories (event_id, name) VALUES (?, ?)');
  const today = localDay(now);
  let index = 0;
  for (let offset = 0; offset < DEMO_EVENT_DAYS; offset++) {
    const day = addDays(today, offset);
    const weekDay = localWeekDay(localInstant(day, 12));
    const quiet = offset >= QUIET_WEEK.from && offset <= QUIET_WEEK.to && QUIET_WEEK.days.has(weekDay);
    const [low, high] = PER_NIGHT[weekDay];
    const count = quiet ? 0 : between(low, high);
    for (let k = 0; k < count; k++) {
      // The types take turns, so that all sixteen come in the first week; some nights are of two kinds.
      const type = EVENT_TYPES[(index * 5) % EVENT_TYPES.length];
      const types = new Set<string>([type]);
      if (rand() < 0.3) types.add(pick(EVENT_TYPES));
      const places = venues.filter((venue) => PLACES[type].includes(venue.outlet));
      const venue = pick(places.length ? places : venues);
      const time = TIMES[type];
      const start = localInstant(day, between(time.from, time.to), pick([0, 30]));
      const end = new Date(start.getTime() + between(time.hours[0], time.hours[1]) * 3_600_000);
      const name = pick(EVENT_NAMES[type]);
      const id = stableId(`event:${index}`);
      const ticket = ticketFor(type, ticketRand);
      insert.run(
        id,
        venue.id,
        name,
        `${name} at ${venue.name}. Doors open half an hour early, and the first twenty guests get their first drink on the house.`,
        demoPicture('event', index % demoPictureCount('event')).origin,
        JSON.stringify([...types]),
        start.toISOString(),
        end.toISOString(),
        day,
        ticket ? JSON.stringify(ticket) : null,
      );
      for (const typeName of types) insertType.run(id, typeName);
      index++;
    }
  }
  return index;
}
