/*
 * Shows the signed-in user's record read-only, or the no-data text when there is no user. The
 * record and the edit press come from useProfileScreenHandler, so a changed record redraws the
 * screen without any fetch here. Raw values are turned into text on the way to InfoRow: the gender
 * through a language key, the birthday through formatDate. Editing happens on another page,
 * reached from the toolbar icon.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton, IconButton, ScreenContainer, Toolbar } from '../../ui/components';
import { NoDataText } from '../../ui/lists';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles, widthShare } from '../../ui/theme';
import { formatDate } from '../../utils/DateTimeHelpers';
import { genderTextKey } from './gender';
import { BLANK_PROFILE_PICTURE, ProfileAvatar } from './ProfileAvatar';
import { useProfileScreenHandler } from './ProfileScreenHandler';

/**
 * Needs nothing from the component, so it lives outside and stays the same function across
 * redraws.
 */
const drawBack = () => <BackButton />;

/**
 * Translates the label but prints the value untouched, so callers must pass text that is already
 * translated or formatted.
 */
function InfoRow({ labelKey, value }: { labelKey: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, SizeStyles.text14, CommonStyles.RobotoBold]}>{strings(labelKey)}</Text>
      <Text style={[styles.value, SizeStyles.text14, CommonStyles.RobotoRegular]}>{value}</Text>
    </View>
  );
}

/** The signed-in user's own record: avatar, name, e-mail, gender, phone number and date of birth. */
export function ProfileScreen(_props: ScreenProps<'ProfileScreen'>) {
  useLocale();
  const { user, onPressEdit } = useProfileScreenHandler();
  // Depends on onPressEdit and the current language, so it is made on each render. The icon has no
  // text, and the aria-label gives the button its name.
  const drawEdit = () => (
    <IconButton name="create-outline" iconStyle={styles.edit} containerStyle={styles.editBox} onPress={onPressEdit} aria-label={strings('profile.edit')} />
  );
  // E-mail and gender rows are drawn for every user, with an empty value or the "other" text when
  // the data is missing. Phone number and birthday rows appear only for a non-empty value, which
  // also keeps an empty birthday away from formatDate.
  return (
    <ScreenContainer showVenueFooter={false}>
      <Toolbar left={drawBack} title={strings('profile.title')} right={drawEdit} />
      {user ? (
        <ScrollView style={CommonStyles.container} contentContainerStyle={styles.content}>
          <ProfileAvatar path={user.avatar?.thumb} fallback={BLANK_PROFILE_PICTURE} testID="profile-avatar" />
          <Text style={[styles.name, SizeStyles.text18, CommonStyles.RobotoBold]} role="heading">
            {user.username ?? ''}
          </Text>
          <Text style={[styles.heading, SizeStyles.text16, CommonStyles.RobotoBold]}>{strings('profile.description')}</Text>
          <View style={styles.rows}>
            <InfoRow labelKey="profile.email" value={user.email ?? ''} />
            <InfoRow labelKey="profile.gender" value={strings(genderTextKey(user.gender))} />
            {user.phoneNumber ? <InfoRow labelKey="profile.phone_number" value={user.phoneNumber} /> : null}
            {user.birthday ? <InfoRow labelKey="profile.date_of_birth" value={formatDate(user.birthday)} /> : null}
          </View>
        </ScrollView>
      ) : (
        <NoDataText containerStyle={CommonStyles.container} />
      )}
    </ScreenContainer>
  );
}

/**
 * A row is 85 wide in widthShare units and its label takes 21.3, about a quarter. The value fills
 * the remaining 63.7 and wraps there, so the values of all rows start at the same edge.
 */
const styles = StyleSheet.create({
  edit: { color: COLOR_WHITE, fontSize: responsiveValue(20) },
  editBox: { height: '100%', justifyContent: 'center', paddingHorizontal: 15 },
  content: { alignItems: 'center', paddingTop: 45, paddingBottom: 40 },
  name: { color: COLOR_WHITE, marginTop: 10, textAlign: 'center' },
  heading: { color: COLOR_WHITE, marginTop: 45, textAlign: 'center' },
  rows: { width: widthShare(85), marginTop: 16 },
  row: { flexDirection: 'row', paddingVertical: 10, alignItems: 'flex-start' },
  label: { color: COLOR_WHITE, width: widthShare(21.3) },
  value: { color: COLOR_WHITE, flex: 1 },
});
