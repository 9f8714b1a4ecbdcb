/*
 * Draws the form for editing the signed-in user's profile and leaves the logic to
 * useProfileEditHandler. The hook supplies the starting values, the picked photo and the
 * submitting flag, and the screen hands user actions back to it. What is entered lives in the
 * fields themselves; their reports go straight to the hook's payload without redrawing the screen.
 * Picking a photo or sending an update does redraw it, which changes the picture or the button but
 * not the fields.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton, DebouncedTouchable, ScreenContainer, Toolbar, TranslatedText } from '../../ui/components';
import { FormField } from '../../ui/forms/formFieldPart';
import type { FieldRecord, FieldValidator } from '../../ui/forms/formFieldState';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import {
  COLOR_DARK_BLACK,
  COLOR_WHITE,
  COLOR_WHITE_TRANSPARENT,
  COLOR_WHITE_TRANSPARENT_BRIGHT,
  CommonStyles,
  responsiveValue,
  widthShare,
} from '../../ui/theme';
import { EMPTY_IMAGE } from '../../core/records';
import { AVATAR_SIZE, ProfileAvatar } from './ProfileAvatar';
import { useProfileEditHandler } from './ProfileEditHandler';
import { isInvalidUsername } from './profilePayload';
import { WIDE_BUTTON } from './wideButton';
import { Spinner } from '../../ui/components/Spinner';

/**
 * Only marks the field; it does not hold Update back, which runs its own check on the payload. A
 * one-letter name is therefore shown as wrong but still sent. The message is a language key, not
 * finished text.
 */
const usernameValidator: FieldValidator = (value) => ({
  error: isInvalidUsername(value),
  errorMessage: 'profile_validation.username',
});

interface FieldsProps {
  /**
   * Read as default values, so they matter when the fields first appear. A user without these
   * details arrives as an empty name, gender 3 and an empty birthday.
   */
  start: { username: string; gender: number; birthday: string };
  /**
   * Must stay the same function between redraws, as the hook's useCallback ensures; a new one each
   * time would defeat the memo below.
   */
  onChangeText: (report: FieldRecord) => void;
}

// Drawn once: each field keeps what the user enters, and the screen's own redraws leave them be.
const ProfileFields = memo(function ProfileFields({ start, onChangeText }: FieldsProps) {
  // The three fields share one callback. Each report is a record keyed by the field's name, such
  // as username with "Linh", so these names must match the payload's keys.
  return (
    <>
      <FormField
        field="username"
        inputType="text"
        defaultValue={start.username}
        placeholder={strings('sign_up.name')}
        icon="md-person"
        inputStyle={styles.fieldText}
        validator={usernameValidator}
        onChangeText={onChangeText}
        wrapperStyle={styles.field}
        testID="profile-username"
      />
      <FormField field="gender" inputType="gender_picker" defaultValue={start.gender} onChangeText={onChangeText} wrapperStyle={styles.field} />
      <FormField
        field="birthday"
        inputType="datepicker"
        defaultValue={start.birthday}
        placeholderDateText={strings('sign_up.date_of_birth')}
        icon="md-calendar"
        onChangeText={onChangeText}
        wrapperStyle={styles.field}
        testID="profile-birthday"
      />
    </>
  );
});

/** The signed-in user's picture, name, gender and birthday, sent together by Update. */
export function ProfileEditScreen(_props: ScreenProps<'ProfileEdit'>) {
  useLocale();
  // The photo is null until one is picked and then wins over the starting avatar; the same null
  // check tells ProfileAvatar whether the path is a local file.
  const { start, photo, submitting, onChangeText, onPressUpload, onSubmitProfile, onGoBack } = useProfileEditHandler();
  // Leads to the question about lost edits, not straight back.
  const drawBack = () => <BackButton onPressBack={onGoBack} />;
  // While submitting, the spinner takes the place of the button's text, so the label is also given
  // as aria-label and the button keeps its name for screen readers.
  return (
    <ScreenContainer showVenueFooter={false}>
      <Toolbar left={drawBack} title={strings('profile.edit')} />
      <ScrollView
        bounces={false}
        style={CommonStyles.container}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <ProfileAvatar
          path={photo ?? start.avatar}
          local={photo !== null}
          fallback={EMPTY_IMAGE}
          onPress={onPressUpload}
          label={strings('profile.update_avatar')}
          style={styles.avatar}
          testID="profile-edit-avatar"
        >
          <View style={styles.camera}>
            <StockIcon name="ios-camera" style={styles.cameraIcon} />
          </View>
        </ProfileAvatar>
        <ProfileFields start={start} onChangeText={onChangeText} />
        <DebouncedTouchable
          style={styles.update}
          onPress={onSubmitProfile}
          disabled={submitting}
          accessibilityRole="button"
          aria-label={strings('profile.update')}
          aria-busy={submitting}
        >
          {submitting ? (
            <Spinner size="small" color={COLOR_WHITE} />
          ) : (
            <TranslatedText translate="profile.update" fontSize={14} color={COLOR_WHITE_TRANSPARENT_BRIGHT} styles={CommonStyles.RobotoMedium} />
          )}
        </DebouncedTouchable>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Used for width and height, and halved for the corner radius, which makes the camera badge a
 * circle: a side of 32 gives a radius of 16.
 */
const badge = widthShare(8);

/**
 * The components above may use these styles because they read them only when drawn, after the
 * module has loaded. The badge size is read at once, so it has to be defined first.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 45, paddingBottom: 60 },
  avatar: { backgroundColor: COLOR_DARK_BLACK, borderRadius: AVATAR_SIZE / 2, marginBottom: 30 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: badge,
    height: badge,
    borderRadius: badge / 2,
    backgroundColor: COLOR_DARK_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { color: COLOR_WHITE_TRANSPARENT, fontSize: responsiveValue(16) },
  field: { width: widthShare(75), marginBottom: 20 },
  fieldText: { color: COLOR_WHITE, textAlign: 'center' },
  update: { ...WIDE_BUTTON, marginTop: 10 },
});
