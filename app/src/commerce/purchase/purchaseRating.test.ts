/*
 * Checks how two star ratings and two comments become one request body, and that invalid stars
 * give null instead of a body.
 */
import { purchaseRatingOf } from './purchaseRating';

const VENUE = 'db06cc480882908b3a0d2909';

describe('the rating request', () => {
  test.each([
    ['stars and the drink’s comment', { drink: 4, drinkComment: 'Great mojito', service: 5, serviceComment: '' }, { venue: VENUE, drink: 4, service: 5, content: 'Great mojito' }],
    ['no comment: empty content', { drink: 1, drinkComment: '', service: 2, serviceComment: '   ' }, { venue: VENUE, drink: 1, service: 2, content: '' }],
    [
      'both comments, the drink’s first, so that the service’s is not lost',
      { drink: 3, drinkComment: ' Too sweet ', service: 5, serviceComment: 'Quick and friendly' },
      { venue: VENUE, drink: 3, service: 5, content: 'Too sweet\n\nQuick and friendly' },
    ],
    ['only the service’s comment', { drink: 5, drinkComment: '', service: 4, serviceComment: 'Lovely staff' }, { venue: VENUE, drink: 5, service: 4, content: 'Lovely staff' }],
  ])('%s', (_case, given, body) => {
    // Each comment is trimmed before joining, so "   " counts as none and adds no blank line. With
    // both present, a blank line parts them.
    expect(purchaseRatingOf(VENUE, given)).toEqual(body);
  });

  test.each([
    ['no star for the drink', { drink: 0, service: 4 }],
    ['no star for the service', { drink: 4, service: 0 }],
    ['six stars', { drink: 6, service: 4 }],
    ['half a star', { drink: 2.5, service: 4 }],
  ])('%s: nothing is sent', (_case, stars) => {
    // Both ratings must be whole numbers from 1 to 5; one bad value rejects the pair, even when
    // the other is valid.
    expect(purchaseRatingOf(VENUE, { ...stars, drinkComment: '', serviceComment: '' })).toBeNull();
  });
});
