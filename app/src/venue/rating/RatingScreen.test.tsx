/*
 * Drives the rating screen from the slider and the fields through to the request, with a fake
 * transport in place of the network. The outcome of a post is read in four places: the transport's
 * calls, the review event, the global toast and the route stack. A success must touch them all,
 * and a failure must leave the event, the toast and the stack alone. The listener and the toast
 * are set before each test and removed after it, because the emitter and ToastManager are shared
 * by the whole module.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEventNames, emitter } from '../../core/events';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { VenueModel } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { releaseThumb } from '../../platform/slider/testing';
import type { GlobalToast } from '../../ui/overlays';
import { ToastManager } from '../../ui/overlays/holders';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { RatingScreen } from './RatingScreen';

screenTestDefaultsInEachTest();
const transport = fakeTransportInEachTest();

const VENUE = new VenueModel({ _id: 'db06cc480882908b3a0d2909', name: 'Quán Chiều Tím' });
/**
 * The event must carry this reply whole. Its mood of 5 is fixed, so the tests of other moods check
 * the request's body, not the reply.
 */
const CREATED = { message: 'create_review_successfully', _id: 'r1', title: 'Great rooftop', emoji: 5, venue: VENUE._id };

let heard: unknown[];
/**
 * One function kept under a name, because the emitter's off needs the same reference that on was
 * given.
 */
const hear = (payload: unknown) => heard.push(payload);
let globalToast: { setText: jest.Mock; show: jest.Mock };

beforeEach(() => {
  heard = [];
  emitter.on(AppEventNames.EVENT_TYPES.ON_ADD_REVIEW, hear);
  // setText has to return the toast, since the handler's default deps chain show() onto it. Were
  // it to return undefined, the chain would throw inside the handler's try, and a successful post
  // would end in the failure message without going back.
  globalToast = { setText: jest.fn(() => globalToast), show: jest.fn() };
  ToastManager.setInstance(globalToast as unknown as GlobalToast);
});
afterEach(() => {
  emitter.off(AppEventNames.EVENT_TYPES.ON_ADD_REVIEW, hear);
  ToastManager.setInstance(null);
});

/**
 * With null the params hold no venue at all. The screen is drawn directly and not by the route
 * stack, so the venue in the Rating route below does not reach it.
 */
function openRating(venue: VenueModel | null = VENUE) {
  const drawn = renderWithStore(
    <RatingScreen route={{ key: 'rating', routeName: 'Rating' }} params={venue ? { venue } : ({} as { venue: VenueModel })} canGoBack />,
  );
  // The rating screen stands above the venue page.
  act(() => {
    // These two routes give goBack something to remove: after a success the stack ends at
    // DetailVenue, after a failure still at Rating.
    drawn.store.dispatch(navigateToPage('DetailVenue', { venue_id: VENUE._id! }));
    drawn.store.dispatch(navigateToPage('Rating', { venue: VENUE }));
  });
  return drawn;
}

const stack = (drawn: ReturnType<typeof openRating>) => drawn.store.getState().nav.routes.map((route) => route.routeName);
const opinionField = () => screen.getByLabelText('Opinion in 3 words...');
const commentField = () => screen.getByLabelText('Add Comment (optional)');
const moodShown = () => screen.getByTestId('rating-mood').props['aria-label'];
/**
 * The body is parsed back from its JSON text, so the comparison does not depend on the order of
 * its keys.
 */
const posted = () => transport().calls.map((call) => ({ path: call.path, method: call.method, body: JSON.parse(String(call.body)) }));

async function finish() {
  await press(screen.getByRole('button', { name: 'FINISH' }));
  // An empty async act gives the pending promises, the reply and what follows it, time to settle
  // before the expectations.
  await act(async () => undefined);
}

describe('RatingScreen', () => {
  test('FINISH without touching the slider posts love (5) with the opinion and an empty comment, tells the review list once, thanks in the global toast and goes back', async () => {
    transport().reply({ json: CREATED });
    const drawn = openRating();
    expect(screen.getByText('Overall Experience')).toBeTruthy();
    expect(moodShown()).toBe('Love it');
    fireEvent.changeText(opinionField(), 'Great rooftop');
    await finish();

    // The slider starts at position 0, and the mood is 5 minus the position, hence 5. The venue's
    // id goes into the path and is not repeated in the body.
    expect(posted()).toEqual([{ path: `review/${VENUE._id}`, method: 'POST', body: { emoji: 5, content: '', title: 'Great rooftop' } }]);
    expect(heard).toEqual([{ review: CREATED }]);
    expect(globalToast.setText).toHaveBeenCalledWith('Your review has been posted. Thank you !');
    expect(globalToast.show).toHaveBeenCalledTimes(1);
    expect(stack(drawn)).toEqual(['Main', 'DetailVenue']);
  });

  // Five positions from 0 to 1 stand 0.25 apart. 0.37 is nearest to 0.25, position 1, so mood 4.
  // 0.375 lies halfway between 0.25 and 0.5, and the tie goes to the higher position 2, so mood 3.
  // -0.1 lies before the start and counts as position 0, mood 5.
  const released: [number, string, number][] = [
    [0.37, 'Like it', 4],
    [0.375, "It's okay", 3],
    [0.9, 'Hate it', 1],
    [0.6, "It's okay", 3],
    [-0.1, 'Love it', 5],
  ];
  test.each(released)('the thumb released at %p shows "%s" and posts mood %p', async (value, mood, emoji) => {
    transport().reply({ json: CREATED });
    openRating();
    // Moves the thumb away first: "Love it" is also the starting picture, so the -0.1 case would
    // otherwise pass even if a release did nothing.
    releaseThumb(0.9);
    releaseThumb(value);
    expect(moodShown()).toBe(mood);
    expect(screen.getByRole('slider').props['aria-valuetext']).toBe(mood);
    fireEvent.changeText(opinionField(), 'Cosy');
    fireEvent.changeText(commentField(), 'Good music, slow bar.');
    await finish();
    expect(posted()[0].body).toEqual({ emoji, content: 'Good music, slow bar.', title: 'Cosy' });
  });

  test('released twice at one place, the picture stays', () => {
    openRating();
    // Both values snap to position 2. The second release must still be handled, though the
    // position it reports is the same as before.
    releaseThumb(0.5);
    releaseThumb(0.52);
    expect(moodShown()).toBe("It's okay");
  });

  // The handler trims the opinion before it decides, so spaces, a tab or a line break count as
  // empty. A comment does not make up for a missing opinion.
  test.each([
    ['no opinion', '', ''],
    ['a comment but no opinion', '', 'Loved the DJ'],
    ['an opinion of blanks', '   ', ''],
    ['an opinion of a tab and a line break, with a comment', '\t\n', 'Loved the DJ'],
  ])('with %s nothing is sent and "Cannot post review" shows; the screen stays as it was', async (_what, opinion, comment) => {
    const drawn = openRating();
    fireEvent.changeText(opinionField(), opinion);
    fireEvent.changeText(commentField(), comment);
    await finish();
    expect(transport().calls).toEqual([]);
    expect(screen.getByText('Cannot post review')).toBeTruthy();
    // The field keeps the blanks exactly as typed; the trimming serves only the check.
    expect(opinionField().props.value).toBe(opinion);
    expect(commentField().props.value).toBe(comment);
    expect(heard).toEqual([]);
    expect(stack(drawn)).toEqual(['Main', 'DetailVenue', 'Rating']);
  });

  test.each([
    ['a refusal', { json: { message: 'missing_title' } }],
    ['a network failure', { networkError: true }],
  ])('%s shows "Cannot post review", keeps the slider and both fields, and tells nobody', async (_what, reply) => {
    // Both replies must make postReview reject, since only the handler's catch leads to the
    // failure message. The server's own "missing_title" must not reach the user.
    transport().reply(reply);
    const drawn = openRating();
    releaseThumb(0.25);
    fireEvent.changeText(opinionField(), 'Too loud');
    fireEvent.changeText(commentField(), 'Kept');
    await finish();
    expect(transport().calls).toHaveLength(1);
    expect(screen.getByText('Cannot post review')).toBeTruthy();
    expect(screen.queryByText('missing_title')).toBeNull();
    expect(moodShown()).toBe('Like it');
    expect(opinionField().props.value).toBe('Too loud');
    expect(commentField().props.value).toBe('Kept');
    expect(heard).toEqual([]);
    expect(globalToast.show).not.toHaveBeenCalled();
    expect(stack(drawn)).toEqual(['Main', 'DetailVenue', 'Rating']);
  });

  test('the opinion takes at most 50 characters', () => {
    openRating();
    expect(opinionField().props.maxLength).toBe(50);
    // maxLength limits typing in the native field, but changeText goes past it, so the cut to 50
    // seen here comes from the handler's own cutText.
    fireEvent.changeText(opinionField(), 'x'.repeat(51));
    expect(opinionField().props.value).toBe('x'.repeat(50));
  });

  test('opened without a venue, a post fails without a request', async () => {
    openRating(null);
    // The opinion is valid, so the missing venue alone stops the post.
    fireEvent.changeText(opinionField(), 'Great');
    await finish();
    expect(transport().calls).toEqual([]);
    expect(screen.getByText('Cannot post review')).toBeTruthy();
  });

  test('a second FINISH while the post runs sends nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // A promise that stays open until answer is called, to hold the first post in flight while
    // FINISH is pressed again.
    const reply = new Promise((resolve) => (answer = resolve));
    transport().reply({ json: CREATED });
    openRating();
    fireEvent.changeText(opinionField(), 'Great');
    const fetchMock = globalThis.fetch as jest.Mock;
    const realFetch = fetchMock.getMockImplementation()!;
    // Only the first fetch waits. A second one would go straight to the transport's own
    // implementation and be counted there, so a double post could not hide behind the held
    // promise.
    fetchMock.mockImplementationOnce(async (...args: Parameters<typeof fetch>) => {
      await reply;
      return realFetch(...args);
    });
    await press(screen.getByRole('button', { name: 'FINISH' }));
    await press(screen.getByRole('button', { name: 'FINISH' }));
    // The first request reaches the transport only now; the second press has already returned at
    // the handler's posting flag, which is set before the post is awaited.
    await act(async () => answer(undefined));
    expect(transport().calls).toHaveLength(1);
    expect(heard).toHaveLength(1);
  });
});
