/*
 * Draws the add-venue wizard: a toolbar, a pager holding the steps, a foot that moves between
 * them, and the overlays the steps open. useAddVenueHandler supplies the current step, the venue
 * being filled in, its media and the callbacks, so the screen keeps no state of its own. Values go
 * down into the pages, and what the user does comes back through the handler's callbacks. The
 * pages follow the order of ADD_VENUE_PAGES, and `step` is an index into that order.
 */
import React, { useCallback, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton } from '../../ui/components/BackButton';
import { RenderBoundary } from '../../ui/components/RenderBoundary';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { ScreenLoadingModal } from '../../ui/components/ScreenLoadingModal';
import { ScreenToast } from '../../ui/components/ScreenToast';
import { Toolbar } from '../../ui/components/Toolbar';
import { StepPager, type StepPage } from '../../ui/pagers/StepPager';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, CommonStyles, SizeStyles, TOOLBAR_HEIGHT } from '../../ui/theme';
import { tutorialOptionsFor, withTutorial, type TutorialControls } from '../../ui/walkthrough';
import { VenueAddressPage } from '../address/VenueAddressPage';
import { VenueDescriptionPage, type DescriptionLanguage } from '../description/VenueDescriptionPage';
import { MediaPicker } from '../media/MediaPicker';
import { VenueMediaPage } from '../media/VenueMediaPage';
import { OpeningHoursEditor } from '../openingHours/OpeningHoursEditor';
import { VenueNamePage } from '../placeSearch/VenueNamePage';
import { OptionPickerSheet } from '../sheets/OptionPickerSheet';
import { VenueTagsPage } from '../tags/VenueTagsPage';
import { ModalTimePicker, WizardFoot } from '../wizard';
import {
  ADD_VENUE_PAGES,
  ADD_VENUE_STEP_LABELS,
  addVenueTitle,
  THANKS_STEP,
  useAddVenueHandler,
  type AddVenueDeps,
} from './AddVenueHandler';
import { venueWord } from './venueWords';

/**
 * The route's props plus optional dependencies, which go unchanged to useAddVenueHandler as its
 * second argument.
 */
export type AddVenueScreenProps = ScreenProps<'AddVenue'> & { deps?: AddVenueDeps };

/** A page that could not be drawn: the others, and the wizard's controls, stay usable. */
function PageFailure() {
  return (
    <View style={styles.center}>
      <Text style={[styles.message, SizeStyles.text16, CommonStyles.RobotoRegular]} role="alert">
        {venueWord('page_failed')}
      </Text>
    </View>
  );
}

/**
 * Drawn for the `finish` key. It has no button of its own: the foot under the pager stays in place
 * and changes its label on this step.
 */
function ThanksPage() {
  return (
    <View style={styles.center}>
      <Text style={[styles.message, SizeStyles.text18, CommonStyles.RobotoMedium]}>{strings('add_venue.review_shortly')}</Text>
    </View>
  );
}

/**
 * `AddVenue`: a venue the guide lacks, in six pages on a venue's backdrop (the place found on
 * the map provider, its address, its opening hours, its tags, its photos and videos, a
 * description), sent with Next on the description, then a thanks. Signed out too.
 */
function AddVenuePage({ start, deps }: AddVenueScreenProps & TutorialControls) {
  // The result is dropped. The titles and labels below read their words through strings() while
  // drawing, so a new language shows only once this component draws again.
  useLocale();
  const wizard = useAddVenueHandler({ start }, deps);
  const { step, finished, venue, media, onBackStep } = wizard;
  // Keeps the same function until onBackStep changes. Back goes through the handler, which decides
  // what it means on the current step.
  const drawBack = useCallback(() => <BackButton onPressBack={onBackStep} />, [onBackStep]);
  // The language sheet's two items, in the words of the language in force when the screen opens.
  const languages = useMemo(
    () => [
      { label: strings('language.en'), value: 'en' as DescriptionLanguage },
      { label: strings('language.vi'), value: 'vi' as DescriptionLanguage },
    ],
    [],
  );

  // Built at each drawing: the pager draws the page shown and its neighbours with what they read now.
  const drawn: Record<(typeof ADD_VENUE_PAGES)[number], () => React.ReactElement> = {
    // The keys must match ADD_VENUE_PAGES: a page added there without a drawing here leaves
    // `drawn[key]()` below with nothing to call.
    name_of_venue: () => <VenueNamePage name={venue.name} onPickPlace={wizard.onPickPlace} />,
    address: () => <VenueAddressPage address={venue.address} />,
    // Day changes go straight to the handler. A time is chosen in two moves: openTimeSheet here,
    // then the ModalTimePicker at the foot of the screen answers through onPickTime.
    open_time: () => (
      <OpeningHoursEditor timeActivityDays={venue.timeActivityDays} onPickActivityDays={wizard.onChangeTimeOpen} onOpenPicker={wizard.openTimeSheet} />
    ),
    type_of_venue: () => <VenueTagsPage initialTags={venue.tags} onSelectTag={wizard.onSelectTag} />,
    // The page gets the items to show, not the list of upload files. The time left is in
    // milliseconds and can be below zero.
    venue_media: () => (
      <VenueMediaPage media={media.media} maxDuration={media.maxDuration} onPickMedia={wizard.onPickMedia} onRemoveMedia={wizard.onRemoveMedia} />
    ),
    // No text is passed down; the page reports what is written through onChangeDescription. Its
    // picker is the OptionPickerSheet below, which answers through onChooseLanguage.
    venue_description: () => <VenueDescriptionPage openPicker={wizard.openLanguageSheet} onChangeDescription={wizard.onChangeDescription} />,
    finish: () => <ThanksPage />,
  };
  const pages: StepPage[] = ADD_VENUE_PAGES.map((key) => ({
    key,
    // One boundary for each page, so a failure replaces that page alone. `drawn[key]()` only
    // creates the element; the page component runs beneath the boundary, which is why its errors
    // are caught there.
    render: () => <RenderBoundary fallback={<PageFailure />}>{drawn[key]()}</RenderBoundary>,
  }));

  // The overlays stand outside the pager, so one instance serves whichever page is shown and does
  // not move with it. The media picker and the language sheet are opened by flags, while the time
  // picker, toast and loading modal are reached through refs.
  return (
    <ScreenContainer showVenueFooter={false} showHeader={false}>
      <View style={styles.topSpace} />
      <Toolbar left={drawBack} title={addVenueTitle(step)} titleStyle={CommonStyles.RobotoBold} />
      <KeyboardAvoidingView style={CommonStyles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <StepPager pages={pages} index={step} testID="add-venue-pager" />
        <WizardFoot
          nextLabel={strings(step === THANKS_STEP ? 'rate.finish_button' : 'new_venue.next_button')}
          onNext={wizard.onChangeStep}
          labels={ADD_VENUE_STEP_LABELS}
          step={step}
          finished={finished}
          onPressStep={wizard.onGoBackStep}
        />
      </KeyboardAvoidingView>
      <MediaPicker
        visible={wizard.pickerShown}
        onToggleVisible={wizard.setPickerShown}
        maxDuration={media.maxDuration}
        onPickImage={wizard.onAddImage}
        onEndRecording={wizard.onAddVideo}
        onFailure={wizard.onMediaFailure}
      />
      <OptionPickerSheet
        title={strings('change_choose_language.choose_lang')}
        data={languages}
        visible={wizard.languageShown}
        onChangeValue={wizard.onChooseLanguage}
        onClose={wizard.closeLanguageSheet}
      />
      <ModalTimePicker ref={wizard.timeSheet} onPickTime={wizard.onPickTime} />
      <ScreenToast ref={wizard.toast} bottom="25%" />
      <ScreenLoadingModal ref={wizard.loadingModal} />
    </ScreenContainer>
  );
}

/** The wizard, with the walkthrough of its step bar. */
export const AddVenueScreen = withTutorial<AddVenueScreenProps>(tutorialOptionsFor('AddVenue'))(AddVenuePage);

/**
 * `center` and `message` are shared by the failure page and the thanks page, so a change here
 * alters both.
 */
const styles = StyleSheet.create({
  topSpace: { height: TOOLBAR_HEIGHT - 44 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { color: COLOR_WHITE, textAlign: 'center', lineHeight: 26 },
});
