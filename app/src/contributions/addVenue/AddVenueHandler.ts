import { useCallback, useRef, useState } from 'react';
import type { NewVenueForm } from '../../core/endpoints';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { TimeSpanJson, WeekRecord } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import type { PlaceDetails } from '../../platform/places';
import type { ScreenLoadingModal, ScreenToastHandle } from '../../ui/components';
import { strings } from '../../ui/strings';
import { TUTORIAL_HELPER } from '../../ui/walkthrough';
import { sendNewVenue } from '../data/newVenues';
import type { DescriptionLanguage } from '../description/VenueDescriptionPage';
import { useStepBarTutorial, useWizardSend, useWizardSteps, type ModalTimePickerHandle, type ShowTutorial } from '../wizard';
import { addImage, addVideo, NO_MEDIA, removeMedia, type RecordedVideo, type VenueMedia, type VenueMediaItem } from './mediaBudget';
import { descriptionFields, placeFields, venuePageRefusal, type DescriptionTexts } from './newVenueRecord';
import { sendFailureWords } from './venueWords';

/** The pages of the wizard, in order, by their key. */
export const ADD_VENUE_PAGES = ['name_of_venue', 'address', 'open_time', 'type_of_venue', 'venue_media', 'venue_description', 'finish'] as const;
/** The header's title and the step bar's label of each page before the thanks: fixed English words in both languages. */
export const ADD_VENUE_STEP_LABELS = ['Name', 'Address', 'Open', 'Type', 'Pic/Video', 'Finish'] as const;
/** The description page: its check passed, Next sends the venue. */
export const DESCRIPTION_STEP = 5;
/** The thanks after the venue went through. */
export const THANKS_STEP = 6;

/** The header's title over the page. */
export const addVenueTitle = (step: number): string => ADD_VENUE_STEP_LABELS[step] ?? strings('new_venue.title');

/** What the wizard calls outside itself; tests hand in fakes. */
export interface AddVenueDeps {
  sendNewVenue: (venue: NewVenueForm) => Promise<void>;
  showTutorial: ShowTutorial;
}

export const ADD_VENUE_DEPS: AddVenueDeps = {
  sendNewVenue,
  showTutorial: (screen, start) => TUTORIAL_HELPER.SHOW_TUTORIAL({ context: { props: { start } }, screen }),
};

type VenueFields = Omit<NewVenueForm, 'gallery'>;

/**
 * The add-venue wizard's logic: the venue being built (every report of a page reaches it at
 * once, so that a quick Next is checked against what was just picked), its photos and videos
 * with the time budget, the steps and their checks, the sheets the pages open, and the one
 * request at the end, which keeps everything as it was when it fails.
 */
export function useAddVenueHandler({ start }: { start?: () => unknown } = {}, deps: AddVenueDeps = ADD_VENUE_DEPS) {
  const [sources] = useState(deps);
  const dispatch = useAppDispatch();
  const { step, finished, currentStep, passStep, showNext, stepBack, goToFinished } = useWizardSteps();

  const [venue, setVenue] = useState<VenueFields>({ tags: [] });
  const venueNow = useRef(venue);
  const [media, setMedia] = useState<VenueMedia>(NO_MEDIA);
  const mediaNow = useRef(media);
  const change = useCallback((fields: Partial<VenueFields>) => {
    venueNow.current = { ...venueNow.current, ...fields };
    setVenue(venueNow.current);
  }, []);
  const changeMedia = useCallback((next: (current: VenueMedia) => VenueMedia) => {
    mediaNow.current = next(mediaNow.current);
    setMedia(mediaNow.current);
  }, []);
  /** The venue as it stands now, its gallery in step with the media page. */
  const read = useCallback((): NewVenueForm => ({ ...venueNow.current, gallery: mediaNow.current.gallery }), []);

  const toast = useRef<ScreenToastHandle>(null);
  const loadingModal = useRef<ScreenLoadingModal>(null);
  const timeSheet = useRef<ModalTimePickerHandle>(null);
  const say = useCallback((message: string) => toast.current?.showToastWithMessage({ message }), []);

  useStepBarTutorial('AddVenue', sources.showTutorial, start);

  const onPickPlace = useCallback(
    (place: PlaceDetails) => {
      const fields = placeFields(place);
      if (fields) change(fields);
    },
    [change],
  );

  // The time sheet hands the confirmed time to the editor that opened it.
  const setTime = useRef<((time: Date) => void) | null>(null);
  const openTimeSheet = useCallback((onTime: (time: Date) => void) => {
    setTime.current = onTime;
    timeSheet.current?.handleToggleVisible(true);
  }, []);
  const onPickTime = useCallback((time: Date) => setTime.current?.(time), []);
  const onChangeTimeOpen = useCallback((record: WeekRecord<TimeSpanJson>) => change({ timeActivityDays: record }), [change]);
  const onSelectTag = useCallback((tags: string[]) => change({ tags }), [change]);

  const [pickerShown, setPickerShown] = useState(false);
  const onPickMedia = useCallback(() => setPickerShown(true), []);
  // After an addition the sheet goes, in the same drawing that shows the new tile.
  const onAddImage = useCallback(
    (path: string) => {
      changeMedia((current) => addImage(current, path));
      setPickerShown(false);
    },
    [changeMedia],
  );
  const onAddVideo = useCallback(
    (video: RecordedVideo) => {
      changeMedia((current) => addVideo(current, video));
      setPickerShown(false);
    },
    [changeMedia],
  );
  const onRemoveMedia = useCallback(
    (type: VenueMediaItem['type'], uri: string, index: number) => {
      setPickerShown(false);
      changeMedia((current) => removeMedia(current, type, uri, index));
    },
    [changeMedia],
  );

  const [languageShown, setLanguageShown] = useState(false);
  const chooseLanguage = useRef<((language: DescriptionLanguage) => void) | null>(null);
  const openLanguageSheet = useCallback((onChangeValue: (language: DescriptionLanguage) => void) => {
    chooseLanguage.current = onChangeValue;
    setLanguageShown((shown) => !shown);
  }, []);
  const onChooseLanguage = useCallback((language: DescriptionLanguage) => {
    chooseLanguage.current?.(language);
    setLanguageShown(false);
  }, []);
  const closeLanguageSheet = useCallback(() => setLanguageShown(false), []);
  const onChangeDescription = useCallback((texts: DescriptionTexts) => change({ descriptionMulti: descriptionFields(texts) }), [change]);

  const leave = useCallback(() => dispatch(goBack()), [dispatch]);

  const { send, isSending } = useWizardSend(loadingModal, say);
  // A failure without words of its own (a lost connection) is still told.
  const sendVenue = useCallback(() => send(() => sources.sendNewVenue(read()), showNext, sendFailureWords), [read, send, showNext, sources]);

  /** Next: the page's check; the first that fails says why and the page stays. The description's sends the venue. */
  const onChangeStep = useCallback(() => {
    if (isSending()) return;
    const shown = currentStep();
    if (shown >= THANKS_STEP) {
      leave();
      return;
    }
    const refusal = venuePageRefusal(shown, read());
    if (refusal) say(strings(refusal));
    else if (shown === DESCRIPTION_STEP) void sendVenue();
    else passStep();
  }, [currentStep, isSending, leave, passStep, read, say, sendVenue]);

  /** The header's back arrow: a page back, or out of the wizard from its first and last pages. */
  const onBackStep = useCallback(() => {
    if (currentStep() === THANKS_STEP || !stepBack()) leave();
  }, [currentStep, leave, stepBack]);

  const onGoBackStep = useCallback((target: number) => void goToFinished(target), [goToFinished]);

  return {
    step,
    finished,
    venue,
    media,
    toast,
    loadingModal,
    timeSheet,
    pickerShown,
    setPickerShown,
    languageShown,
    onChangeStep,
    onBackStep,
    onGoBackStep,
    onPickPlace,
    openTimeSheet,
    onPickTime,
    onChangeTimeOpen,
    onSelectTag,
    onPickMedia,
    onAddImage,
    onAddVideo,
    onRemoveMedia,
    onMediaFailure: say,
    openLanguageSheet,
    onChooseLanguage,
    closeLanguageSheet,
    onChangeDescription,
  };
}

export type AddVenueHandler = ReturnType<typeof useAddVenueHandler>;
