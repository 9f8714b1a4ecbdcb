/*
 * Draws the card that tells who is signed in and offers the next step. The user and the press
 * handlers come from useProfileCardHandler, and the user alone decides between two separate
 * layouts. Signed out, Login is the one thing to press; signed in, the avatar and the gender badge
 * share the profile press and the wide button opens adding a venue. The card takes no props, so it
 * changes through its hooks.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable, TranslatedText } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import {
  COLOR_DARK_BLACK,
  COLOR_DARK_GRAY,
  COLOR_DARK_OVERLAY_BLACK,
  COLOR_WHITE,
  COLOR_WHITE_TRANSPARENT_LIGHT,
  CommonStyles,
  MIN_TOUCH_SIZE,
  responsiveValue,
  SizeStyles,
  widthShare,
} from '../../ui/theme';
import { genderLetter } from '../profile/gender';
import { AVATAR_SIZE, BLANK_PROFILE_PICTURE, ProfileAvatar } from '../profile/ProfileAvatar';
import { WIDE_BUTTON } from '../profile/wideButton';
import { useProfileCardHandler } from './ProfileCardHandler';

/** Who is signed in: avatar, gender badge, name and "Add new venue"; signed out, the way to sign in. */
function ProfileCardView() {
  useLocale();
  // Stays above the early return below, since hooks must run in the same order on every render,
  // signed in or not.
  const { user, onPressLogin, onPressProfile, onPressAddVenue } = useProfileCardHandler();

  // Past this branch the user is known to exist; only its fields may still be missing.
  if (!user) {
    return (
      <View style={styles.column}>
        <View style={styles.signedOutCircle}>
          <StockIcon name="md-person" style={styles.person} />
        </View>
        <DebouncedTouchable style={styles.loginButton} onPress={onPressLogin} accessibilityRole="button">
          <TranslatedText translate="login.login_button" fontSize={18} color={COLOR_DARK_BLACK} styles={CommonStyles.RobotoMedium} />
        </DebouncedTouchable>
      </View>
    );
  }

  // The avatar is drawn from the origin picture, while the profile screen uses the thumb. The
  // badge shows a single letter, so its aria-label puts the word for gender before it, giving
  // "Gender: F" for gender 2. A missing name leaves an empty heading and the badge keeps its
  // place.
  return (
    <View style={styles.column}>
      <ProfileAvatar
        path={user.avatar?.origin}
        fallback={BLANK_PROFILE_PICTURE}
        onPress={onPressProfile}
        label={strings('profile.title')}
        testID="profile-card-avatar"
      />
      <View style={styles.nameRow}>
        <DebouncedTouchable
          style={styles.badge}
          onPress={onPressProfile}
          accessibilityRole="button"
          aria-label={`${strings('profile.gender')}: ${genderLetter(user.gender)}`}
        >
          <Text style={[styles.badgeLetter, SizeStyles.text14, CommonStyles.RobotoBold]}>{genderLetter(user.gender)}</Text>
        </DebouncedTouchable>
        <Text style={[styles.name, SizeStyles.text20, CommonStyles.RobotoMedium]} numberOfLines={1} role="heading">
          {user.username ?? ''}
        </Text>
      </View>
      <DebouncedTouchable style={styles.addVenue} onPress={onPressAddVenue} accessibilityRole="button">
        <TranslatedText translate="slide.add_new_venue" fontSize={16} color={COLOR_WHITE} />
      </DebouncedTouchable>
    </View>
  );
}

/**
 * Used for both sides and, halved, for the corner radius, so the badge remains round at whatever
 * size responsiveValue returns.
 */
const badge = responsiveValue(35);

/**
 * The name row is capped at 85 in widthShare units and only the name may shrink. Together with its
 * one-line limit, a long name is cut short instead of squeezing the badge or running off the
 * screen. The venue button spreads WIDE_BUTTON first and then adds its own top margin.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%', paddingBottom: 24 },
  signedOutCircle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: COLOR_DARK_OVERLAY_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  person: { color: COLOR_WHITE, fontSize: responsiveValue(28) },
  loginButton: {
    marginTop: 20,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 40,
    borderRadius: 999,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, maxWidth: widthShare(85) },
  badge: {
    width: badge,
    height: badge,
    borderRadius: badge / 2,
    backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeLetter: { color: COLOR_DARK_GRAY },
  name: { color: COLOR_WHITE, flexShrink: 1 },
  addVenue: { ...WIDE_BUTTON, marginTop: 20 },
});

/**
 * With no props to compare, a redraw of the parent does not redraw the card.
 */
export const ProfileCard = memo(ProfileCardView);
