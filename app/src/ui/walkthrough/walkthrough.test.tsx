/*
 * Tests the walkthrough overlay and the record of walkthroughs already shown, with on-screen
 * measuring replaced by fixed rectangles. The overlay tests draw a screen of marked targets, catch
 * the controls its wrapper hands down and call start on them; the helper tests mostly pass a plain
 * object with a start function instead of a screen. Two things outlive a single test: the storage,
 * emptied before each one, and the translator's locale, which the language test puts back itself.
 */
import React, { useEffect } from 'react';
import { Dimensions, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { COMMON_STORAGE_KEYS } from '../../core/storage';
import { LANGUAGE_ACTIONS } from '../../core/state';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { translator } from '../strings';
import { TUTORIAL_HELPER, TUTORIAL_STEPS, tutorialOptionsFor } from './tutorialHelper';
import { TutorialStep, TutorialTarget } from './TutorialStep';
import { maskPath, withTutorial, type TutorialControls } from './withTutorial';

jest.mock('./measureTarget', () => ({
  // Targets are drawn one under the other; one named "hidden" is not drawn.
  measureInWindow: async (view: { props?: { testID?: string } } | null) => {
    const id = view?.props?.testID;
    // A view without a testID gets a full 390 by 844 rectangle; a missing view, or the one named
    // "hidden", gets null, which stands for not drawn.
    if (!id || id === 'hidden') return id === undefined && view ? { x: 0, y: 0, width: 390, height: 844 } : null;
    // "heart" lies at y 40 and every other named target at y 100, so the two never overlap: the
    // first ends at 80.
    return { x: 20, y: id === 'heart' ? 40 : 100, width: 40, height: 40 };
  },
}));

type Steps = readonly { name: string; order: number; text: string }[];

/** A screen with one marked target per step, whose walkthrough is asked for once it has shown. */
function screenWith(steps: Steps, targetIds: string[], onControls?: (controls: TutorialControls) => void) {
  function VenuePage(props: TutorialControls) {
    // Hands the controls out after drawing, again whenever the props object changes. React would
    // take a returned function for a cleanup, so callbacks given here should return nothing.
    useEffect(() => onControls?.(props), [props]);
    return (
      <View>
        {steps.map((step, index) => (
          <TutorialStep key={step.name} {...step}>
            <TutorialTarget>
              {(target) => (
                <View {...target} testID={targetIds[index]}>
                  <Text>{step.name}</Text>
                </View>
              )}
            </TutorialTarget>
          </TutorialStep>
        ))}
      </View>
    );
  }
  // The options are those of DetailVenue whatever steps are passed, so the backdrop colour is the
  // same in each overlay test.
  return withTutorial<object>(tutorialOptionsFor('DetailVenue'))(VenuePage);
}

async function startWalkthrough(steps: Steps = TUTORIAL_STEPS.DetailVenue, targetIds = ['heart', 'share']) {
  let controls: TutorialControls | undefined;
  const Wrapped = screenWith(steps, targetIds, (given) => {
    controls = given;
  });
  // Drawing comes first: the effects run on mounting register the steps and fill in `controls`,
  // without which the optional call below would start nothing.
  const rendered = renderWithStore(<Wrapped />);
  // The async act lets the promises of the mocked measuring settle before the caller looks at the
  // screen.
  await act(async () => {
    controls?.start();
  });
  return { ...rendered, controls: controls! };
}

/**
 * Lists the buttons present in this fixed order, not in the order drawn, so the comparisons check
 * which exist and not where they stand.
 */
const buttons = () => ['skip', 'previous', 'next', 'finish'].filter((name) => screen.queryByTestId(`tutorial-${name}`));

beforeEach(() => AsyncStorage.clear());

describe('the walkthrough overlay', () => {
  it('shows Skip and Next on step 1 of two, Previous and Finish on step 2, and ends on Finish', async () => {
    await startWalkthrough();
    expect(screen.getByText('Save it in your favorites for later.')).toBeTruthy();
    expect(buttons()).toEqual(['skip', 'next']);
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-next')));
    expect(screen.getByText('You don’t want to go there alone? Share it with your friends!')).toBeTruthy();
    expect(buttons()).toEqual(['previous', 'finish']);
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-previous')));
    expect(buttons()).toEqual(['skip', 'next']);
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-skip')));
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  });

  it('is a modal dialog named by the text of its step', async () => {
    await startWalkthrough();
    const overlay = screen.getByTestId('tutorial-overlay');
    expect(overlay).toHaveProp('role', 'dialog');
    expect(overlay).toHaveProp('aria-modal', true);
    // Looked up by text and compared by identity below, so the id must belong to a box that really
    // encloses this node.
    const text = screen.getByText('Save it in your favorites for later.');
    // The text's own box carries the id the dialog names itself by.
    const named = screen.UNSAFE_getAllByProps({ nativeID: overlay.props['aria-labelledby'] });
    expect(named.length).toBeGreaterThan(0);
    expect(named.some((box) => box.findAll((node: unknown) => node === text).length > 0)).toBe(true);
  });

  it('shows only Finish on a one-step walkthrough', async () => {
    await startWalkthrough(TUTORIAL_STEPS.AddVenue, ['circles']);
    expect(screen.getByText('Tap any step if you want to go back to it.')).toBeTruthy();
    expect(buttons()).toEqual(['finish']);
  });

  it('passes over a step whose control is not drawn', async () => {
    // The first step's target measures as null, so the walkthrough opens on the text of the
    // second.
    await startWalkthrough(TUTORIAL_STEPS.DetailVenue, ['hidden', 'share']);
    expect(screen.getByText('You don’t want to go there alone? Share it with your friends!')).toBeTruthy();
  });

  it('cuts the current control out of one dark path', async () => {
    await startWalkthrough();
    const { Path } = jest.requireActual('react-native-svg');
    // This query throws unless exactly one Path is drawn, which is what proves the mask is a
    // single shape.
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props).toMatchObject({ fill: 'rgba(0,0,0,0.85)', fillRule: 'evenodd' });
    const { width, height } = Dimensions.get('window');
    // The rectangle repeats what the mock answers for "heart"; change both together.
    expect(path.props.d).toBe(maskPath(width, height, { x: 20, y: 40, width: 40, height: 40 }));
  });

  it('redraws its texts in the new language while a tooltip is shown', async () => {
    const { store } = await startWalkthrough();
    act(() => {
      // Both lines are needed: the locale changes what the translator returns, while the dispatch
      // changes the store's language, which makes the tooltip draw again.
      translator.locale = 'vi';
      store.dispatch({ type: LANGUAGE_ACTIONS.SET_LANGAUGE, payload: 'vi' });
    });
    expect(screen.getByText('Bỏ qua')).toBeTruthy();
    expect(screen.getByText('Tiếp theo')).toBeTruthy();
    // The translator is shared by the whole file, and later tests expect English texts.
    act(() => {
      translator.locale = 'en';
    });
  });

  it('starts nothing once its screen has gone', async () => {
    let controls: TutorialControls | undefined;
    const Wrapped = screenWith(TUTORIAL_STEPS.DetailVenue, ['heart', 'share'], (given) => {
      controls = given;
    });
    const { view } = renderWithStore(<Wrapped />);
    view.unmount();
    // The controls caught before unmounting can still be called; false is the answer that keeps
    // SHOW_TUTORIAL from recording the screen.
    expect(controls?.start()).toBe(false);
  });
});

describe('TUTORIAL_HELPER.SHOW_TUTORIAL', () => {
  // An absent entry is read as the text 'null' and parsed to null, so null means that nothing is
  // recorded.
  const record = async () => JSON.parse((await AsyncStorage.getItem(COMMON_STORAGE_KEYS.TUTORIAL_SHOWED)) ?? 'null');

  it('starts a walkthrough the first time and records its screen beside the others; never again', async () => {
    const start = jest.fn(() => true);
    await TUTORIAL_HELPER.SHOW_TUTORIAL({ context: { props: { start } }, screen: 'DetailVenue' });
    expect(start).toHaveBeenCalledTimes(1);
    expect(await record()).toEqual({ DetailVenue: true });
    await TUTORIAL_HELPER.SHOW_TUTORIAL({ context: { props: { start } }, screen: 'DetailVenue' });
    // The count is cumulative: still 1 after the second call, because the stored record ends it
    // before start is reached.
    expect(start).toHaveBeenCalledTimes(1);
    await TUTORIAL_HELPER.SHOW_TUTORIAL({ context: { props: { start } }, screen: 'AddVenue' });
    expect(await record()).toEqual({ DetailVenue: true, AddVenue: true });
  });

  it('counts a walkthrough skipped at step 1 as shown, and does not start it again', async () => {
    let controls: TutorialControls | undefined;
    const Wrapped = screenWith(TUTORIAL_STEPS.PriceDrink, ['heart', 'share'], (given) => {
      controls = given;
    });
    renderWithStore(<Wrapped />);
    // Reads `controls` at the time of the call, so the latest ones handed out are used.
    const context = { props: { start: () => controls!.start() } };
    await act(() => TUTORIAL_HELPER.SHOW_TUTORIAL({ context, screen: 'PriceDrink' }));
    expect(screen.getByTestId('tutorial-overlay')).toBeTruthy();
    // The record was already written when start returned, so skipping afterwards changes nothing
    // in it.
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-skip')));
    await act(() => TUTORIAL_HELPER.SHOW_TUTORIAL({ context, screen: 'PriceDrink' }));
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(await record()).toEqual({ PriceDrink: true });
  });

  it('records nothing when the start showed nothing, or when reading fails', async () => {
    await TUTORIAL_HELPER.SHOW_TUTORIAL({ context: { props: { start: () => false } }, screen: 'AddDrink' });
    expect(await record()).toBeNull();
    // Only the next read fails. Reading comes before starting, so the helper ends in its catch
    // with start uncalled, and its promise still resolves.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const start = jest.fn(() => true);
    await expect(TUTORIAL_HELPER.SHOW_TUTORIAL({ context: { props: { start } }, screen: 'AddDrink' })).resolves.toBeUndefined();
    expect(start).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('RE_SHOW_TUTORIAL starts the walkthrough and forgets every record', async () => {
    await AsyncStorage.setItem(COMMON_STORAGE_KEYS.TUTORIAL_SHOWED, '{"DetailVenue":true}');
    const start = jest.fn(() => true);
    // Takes no screen name: it starts the walkthrough despite the record stored above, then
    // removes the records of all screens at once.
    await TUTORIAL_HELPER.RE_SHOW_TUTORIAL({ context: { props: { start } } });
    expect(start).toHaveBeenCalled();
    expect(await record()).toBeNull();
  });
});
