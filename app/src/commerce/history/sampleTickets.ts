/*
 * Makes the made-up tickets that fill the history's ticket list, all with the same picture,
 * description, currency and count.
 */
import type { ImageSourcePropType } from 'react-native';

export interface SampleTicket {
  image: ImageSourcePropType;
  name: string;
  /** One line, shown in capitals. */
  description: string;
  startDate: Date;
  endDate: Date;
  /** 0 means free. */
  price: number;
  /** Written right after the price. */
  currency: string;
  numberTicket: number;
  /** 0 means no badge. */
  discountPercent: number;
}

const TICKET_PICTURE: ImageSourcePropType = require('../../../res/images/history/ticket.jpg');
const BAR = 'Saigon Ranger ';
/**
 * The trailing space in BAR separates the repeats, and trim drops the last one.
 */
const DESCRIPTION = BAR.repeat(3).trim();
const NAMES = ['Friday Night Jazz on the Rooftop', 'Full Moon Techno Party'];

/** The Current tab's seven sample tickets, ending at `now`. */
export function sampleTickets(now: Date = new Date()): SampleTicket[] {
  // Fills in what the samples share; endDate is the `now` of the outer call.
  const ticket = (name: string, startDate: Date, price: number, discountPercent: number): SampleTicket => ({
    image: TICKET_PICTURE,
    name,
    description: DESCRIPTION,
    startDate,
    endDate: now,
    price,
    currency: 'd',
    numberTicket: 2,
    discountPercent,
  });
  // 13:00 UTC is 20:00 in Saigon, so these cards start at "08:00". The five that use it alternate
  // the two names, beginning with the first.
  const firstOfMay = new Date('2020-05-02T13:00:00.000Z');
  return [
    ticket(NAMES[0], now, 0, 10),
    ticket(NAMES[1], new Date('2020-04-18T14:00:00.000Z'), 200_000, 0),
    ...Array.from({ length: 5 }, (_, at) => ticket(NAMES[at % 2], firstOfMay, 300_000, 10)),
  ];
}
