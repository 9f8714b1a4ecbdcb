/*
 * Builds a screen that runs the pages of the add-venue wizard outside the wizard, from a set of
 * pages and helper functions handed in by the caller. One form record gathers what the pages
 * report through a shared merge function, while photos and videos have a state of their own whose
 * gallery is copied into the form. The chosen tab gives an index that drives both the pager and
 * the check of the current page. The overlays for media, language and time sit beside the pager,
 * and their answers go back to the page that asked or into the record.
 */
import React, { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VenuePages } from '../../contributions';
import type { NewVenueForm } from '../../core/endpoints';
import type { ScreenProps } from '../../core/navigation/screenProps';
import type { PlaceDetails } from '../../platform/places';
import { BackButton } from '../../ui/components/BackButton';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { Toolbar } from '../../ui/components/Toolbar';
import { StepPager } from '../../ui/pagers/StepPager';
import { TimePicker } from '../../ui/pickers/TimePicker';
import { strings } from '../../ui/strings';
import { COLOR_DARK_OVERLAY_BLACK, COLOR_E5, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { ReadOut, ShowcaseSections } from './ShowcaseParts';

type Section = 'name' | 'address' | 'open' | 'type' | 'media' | 'finish';
/**
 * The order is binding: a section's place here is the index given to the pager and to the page
 * check, so it must match the order of stepPages. "media", for example, is index 4 in both.
 */
const SECTIONS: { key: Section; title: string }[] = [
  { key: 'name', title: 'Name' },
  { key: 'address', title: 'Address' },
  { key: 'open', title: 'Open' },
  { key: 'type', title: 'Type' },
  { key: 'media', title: 'Pic/Video' },
  { key: 'finish', title: 'Finish' },
];

const drawBackButton = () => <BackButton />;

/** What the form holds, in a line a developer (or a browser test) can read. */
function recordText(form: NewVenueForm): string {
  // Fields not yet filled in get defaults, but tags and gallery are read without one, so the form
  // has to start with both as arrays.
  const { name = '', address = '', latitude, longitude, timeActivityDays = {}, tags, gallery, descriptionMulti } = form;
  // Each day becomes one piece: a span with open 7 and close 23 under "friday" reads "friday
  // 7-23".
  const hours = Object.entries(timeActivityDays)
    .map(([day, span]) => `${day} ${span?.open}-${span?.close}`)
    .join(', ');
  // Compared with undefined rather than tested for truth, so that a latitude of 0 still counts as
  // a position.
  const position = latitude === undefined ? '' : `${latitude},${longitude}`;
  // Empty parts keep their separators, so each of the seven values stays at a fixed place in the
  // line.
  return [name, address, position, hours, `${tags.length} tags`, `${gallery.length} files`, JSON.stringify(descriptionMulti ?? {})].join(' | ');
}

/**
 * A stand-in for the wizard's time sheet, which comes with the wizard's frame: the kit's
 * wheels with OK and Cancel.
 */
function TimeSheetStandIn({ onPick, onCancel }: { onPick: (time: Date) => void; onCancel: () => void }) {
  // Months count from 0, so this is 12 December 2000 at 07:00, and OK pressed without turning the
  // wheels gives 07:00. A ref is enough because the time is only read on OK, and turning the
  // wheels need not redraw the sheet.
  const picked = useRef(new Date(2000, 11, 12, 7, 0));
  return (
    <View style={styles.timeLayer}>
      <View style={styles.timeCard}>
        <View style={styles.wheels}>
          <TimePicker startAt={picked.current} onPickTime={(time) => (picked.current = time)} textColor={COLOR_WHITE} textStyle={SizeStyles.text18} />
        </View>
        <View style={styles.timeButtons}>
          <Pressable role="button" onPress={onCancel} style={styles.timeButton}>
            <Text style={[styles.timeButtonText, CommonStyles.RobotoBold]}>{strings('common.cancel')}</Text>
          </Pressable>
          <Pressable role="button" onPress={() => onPick(picked.current)} style={styles.timeButton}>
            <Text style={[styles.timeButtonText, CommonStyles.RobotoBold]}>{strings('common.ok')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The developers' showcase of the add-venue wizard's pages and overlays, wired as the wizard
 * will wire them, with a read-out of the record being built and of each page's check.
 */
export function venuePagesShowcase(pages: VenuePages): ComponentType<ScreenProps<'VenuePagesShowcase'>> {
  // Call this once and keep the result. Each call returns a new component type, which React would
  // mount afresh, losing the record built so far.
  const { VenueNamePage, VenueAddressPage, OpeningHoursEditor, VenueTagsPage, VenueMediaPage, VenueDescriptionPage, MediaPicker, OptionPickerSheet } = pages;

  return function VenuePagesShowcaseScreen({ canGoBack }: ScreenProps<'VenuePagesShowcase'>) {
    const insets = useSafeAreaInsets();
    const [section, setSection] = useState<Section>('name');
    // Both arrays must be present from the start, since the read-out takes their lengths.
    const [form, setForm] = useState<NewVenueForm>({ gallery: [], tags: [] });
    // Holds more than the form does: the media shown on the page and the recording limit, next to
    // the gallery that goes into the record.
    const [media, setMedia] = useState(pages.NO_MEDIA);
    const [pickerShown, setPickerShown] = useState(false);
    const [languageShown, setLanguageShown] = useState(false);
    // The sheet is shown exactly while this holds a callback, so opening it and knowing whom to
    // answer are one state.
    const [timeSheet, setTimeSheet] = useState<((time: Date) => void) | null>(null);
    // Changed only through the media picker's failure callback; a later success does not clear it.
    const [message, setMessage] = useState('none');
    // Kept in a ref because it is needed only when a language is chosen and nothing drawn depends
    // on it.
    const chooseLanguage = useRef<((language: 'en' | 'vi') => void) | null>(null);
    const languages = useMemo(
      () => [
        { label: strings('language.en'), value: 'en' as const },
        { label: strings('language.vi'), value: 'vi' as const },
      ],
      [],
    );

    // Merges into the newest form, so two changes in one event are both kept. The merge is
    // shallow: a new timeActivityDays replaces the whole earlier record of days.
    const change = useCallback((fields: Partial<NewVenueForm>) => setForm((current) => ({ ...current, ...fields })), []);
    // A place that yields no fields leaves the form as it was.
    const onPickPlace = useCallback((place: PlaceDetails) => {
      const fields = pages.placeFields(place);
      if (fields) change(fields);
    }, [change]);
    // Changes to the media go through here, so that the form's gallery follows the media state.
    // Setting the media directly would leave the read-out and the page check with the old gallery.
    const withMedia = useCallback(
      (next: (current: typeof media) => typeof media) =>
        setMedia((current) => {
          const updated = next(current);
          setForm((record) => ({ ...record, gallery: updated.gallery }));
          return updated;
        }),
      [],
    );
    const onPickImage = useCallback((path: string) => {
      withMedia((current) => pages.addImage(current, path));
      setPickerShown(false);
    }, [withMedia]);
    // The video's type is taken from the second parameter of addVideo, so the two cannot drift
    // apart.
    const onEndRecording = useCallback((video: Parameters<typeof pages.addVideo>[1]) => {
      withMedia((current) => pages.addVideo(current, video));
      setPickerShown(false);
    }, [withMedia]);
    // Removal also closes the picker, should it be open.
    const onRemoveMedia = useCallback((type: 'image' | 'video', uri: string, index: number) => {
      setPickerShown(false);
      withMedia((current) => pages.removeMedia(current, type, uri, index));
    }, [withMedia]);
    // The page's callback is stored before the sheet appears, so a choice has somewhere to go. The
    // sheet is toggled, so a second request while it is open closes it.
    const openPicker = useCallback((onChangeValue: (language: 'en' | 'vi') => void) => {
      chooseLanguage.current = onChangeValue;
      setLanguageShown((shown) => !shown);
    }, []);

    // Each section key has an entry in the list, so the index runs from 0 to 5 and is not -1.
    const index = SECTIONS.findIndex((entry) => entry.key === section);
    // Worked out again on each drawing, so the check shown follows every change to the form. A
    // refusal is a key for the string table; without one the read-out says "passes".
    const refusal = pages.venuePageRefusal(index, form);
    // Built at each drawing: the pager draws the page shown and its neighbours with what they read now.
    const stepPages = [
        { key: 'name_of_venue', render: () => <VenueNamePage name={form.name} onPickPlace={onPickPlace} /> },
        { key: 'address', render: () => <VenueAddressPage address={form.address} /> },
        {
          key: 'open_time',
          // The setter is wrapped in a function because React calls a function given to a state
          // setter as an updater. Passed bare, it would be run at once with the old state instead
          // of being stored.
          render: () => (
            <OpeningHoursEditor
              timeActivityDays={form.timeActivityDays}
              onPickActivityDays={(record) => change({ timeActivityDays: record })}
              onOpenPicker={(setTime) => setTimeSheet(() => setTime)}
            />
          ),
        },
        { key: 'type_of_venue', render: () => <VenueTagsPage initialTags={form.tags} onSelectTag={(tags) => change({ tags })} /> },
        {
          key: 'venue_media',
          // The same maxDuration goes to this page and to the picker below, so both work with one
          // limit.
          render: () => <VenueMediaPage media={media.media} maxDuration={media.maxDuration} onPickMedia={() => setPickerShown(true)} onRemoveMedia={onRemoveMedia} />,
        },
        {
          key: 'venue_description',
          // The page's texts are converted before they are merged; the form holds only the
          // converted descriptionMulti.
          render: () => <VenueDescriptionPage openPicker={openPicker} onChangeDescription={(texts) => change({ descriptionMulti: pages.descriptionFields(texts) })} />,
        },
    ];

    return (
      <ScreenContainer showVenueFooter={false} style={{ paddingTop: insets.top }}>
        <Toolbar title="Venue pages" left={canGoBack ? drawBackButton : undefined} />
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <ShowcaseSections sections={SECTIONS} shown={section} onShow={setSection} />
          </ScrollView>
        </View>
        <StepPager pages={stepPages} index={index} style={styles.pager} />
        <View style={[styles.readOuts, { paddingBottom: insets.bottom + 6 }]}>
          <ReadOut label="Check" value={refusal ? strings(refusal) : 'passes'} />
          <ReadOut label="Record" value={recordText(form)} />
          <ReadOut label="Message" value={message} />
        </View>
        <MediaPicker
          visible={pickerShown}
          onToggleVisible={setPickerShown}
          maxDuration={media.maxDuration}
          onPickImage={onPickImage}
          onEndRecording={onEndRecording}
          onFailure={setMessage}
        />
        <OptionPickerSheet
          title={strings('change_choose_language.choose_lang')}
          data={languages}
          visible={languageShown}
          onChangeValue={(language) => {
            // The optional call does nothing if no page has asked for a language yet.
            chooseLanguage.current?.(language);
            setLanguageShown(false);
          }}
          onClose={() => setLanguageShown(false)}
        />
        {timeSheet ? (
          <TimeSheetStandIn
            onCancel={() => setTimeSheet(null)}
            onPick={(time) => {
              // The asking page gets the time first, then clearing the state unmounts the sheet.
              // Cancel only clears it, so the page hears nothing. As the sheet is mounted anew at
              // each opening, its wheels start at 07:00 again.
              timeSheet(time);
              setTimeSheet(null);
            }}
          />
        ) : null}
      </ScreenContainer>
    );
  };
}

/**
 * The time layer fills the whole screen and is drawn last, which puts it over the pager and the
 * read-outs. The pager takes the height left between the tabs and the read-outs.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  readOuts: { paddingHorizontal: 15, paddingTop: 6, backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  timeLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  timeCard: { margin: 12, borderRadius: 20, paddingVertical: 10, backgroundColor: '#222' },
  wheels: { height: 180 },
  timeButtons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_E5 },
  timeButton: { paddingVertical: 10, paddingHorizontal: 30 },
  timeButtonText: { color: COLOR_WHITE, fontSize: 16 },
});
