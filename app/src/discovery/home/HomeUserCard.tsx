/*
 * Shows one of two forms according to the user in the store: a login button, or a card with
 * greeting, name, avatar and counters. It takes no props; signing in or out changes
 * `state.auth.user`, and the card redraws itself in the other form. Both buttons act by
 * dispatching navigation to the store. The counters are mounted with the signed-in form alone, so
 * their loading starts when a user appears.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { getImageURL } from '../../core/config/imageUrl';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { DebouncedTouchable, ImageWithPlaceholder } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_LIGHT_BLUE, COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';
import { greetingKey } from './greeting';
import { UserStatsRow } from './UserStatsRow';

const BLANK_AVATAR = require('../../../res/images/profile/blank-profile-picture-973460_960_720.png');
const LOGIN_GRADIENT = ['#01f1fe', '#4bb0fe'] as const;
const AVATAR = 60;

/**
 * The Home tab's card under the header: for a signed-out user the login button; for a signed-in
 * one the greeting of the hour (chosen once, when the card is created), the name, the avatar
 * that leads to the Profile tab, and the counters.
 */
function HomeUserCardView() {
  useLocale();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // The initializer runs on the first render only: a card created at 11:59 takes hour 11 and still
  // says good morning at 12:30. The key is kept, not the text, so the greeting can still be
  // translated anew on a later render.
  const [greeting] = useState(() => greetingKey(new Date().getHours()));
  // Replaces the whole stack, so no Home page is left beneath the sign-in landing.
  const login = useCallback(() => dispatch(resetPage('Auth')), [dispatch]);
  // `isTab` makes this a switch of the current tab; without it the call would ask for a page on
  // the stack.
  const openProfile = useCallback(() => dispatch(navigateToPage('Profile', undefined, { isTab: true })), [dispatch]);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order when the user comes or goes.
  if (!user) {
    return (
      <DebouncedTouchable onPress={login} accessibilityRole="button" style={styles.loginBox}>
        <LinearGradient colors={LOGIN_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.login}>
          <Text style={[styles.loginText, CommonStyles.RobotoBold]}>{strings('welcome.login_button').toUpperCase()}</Text>
        </LinearGradient>
      </DebouncedTouchable>
    );
  }
  // A missing avatar and an avatar with a missing or empty `origin` both fall back to the bundled
  // picture.
  const avatar = user.avatar?.origin ? { uri: getImageURL(user.avatar.origin) } : BLANK_AVATAR;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.words}>
          <Text style={[styles.greeting, CommonStyles.RobotoBold]}>{strings(greeting)}</Text>
          <Text numberOfLines={1} style={[styles.name, CommonStyles.RobotoBold]}>
            {user.username}
          </Text>
        </View>
        <DebouncedTouchable onPress={openProfile} accessibilityRole="button" aria-label={strings('bottom_nav.profile')}>
          <ImageWithPlaceholder source={avatar} placeholder={BLANK_AVATAR} showPlaceHolder containerStyle={styles.avatar} testID="user-avatar" />
        </DebouncedTouchable>
      </View>
      <UserStatsRow />
    </View>
  );
}

/**
 * Without props, a render of the parent never reaches the card; just its own hooks redraw it.
 */
export const HomeUserCard = memo(HomeUserCardView);

/**
 * The avatar's radius is half of its scaled width, which keeps it a circle at any scale.
 */
const styles = StyleSheet.create({
  loginBox: { marginHorizontal: 15, borderRadius: 20, overflow: 'hidden' },
  login: { height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  loginText: { ...SizeStyles.text18, color: COLOR_WHITE, letterSpacing: 1 },
  card: { marginHorizontal: 15, padding: 15, borderRadius: 12, backgroundColor: COLOR_LIGHT_BLUE },
  top: { flexDirection: 'row', alignItems: 'center' },
  words: { flex: 1, marginRight: 10 },
  greeting: { ...SizeStyles.text14, color: COLOR_WHITE },
  name: { ...SizeStyles.text18, color: COLOR_WHITE, marginTop: 2 },
  avatar: { width: responsiveValue(AVATAR), height: responsiveValue(AVATAR), borderRadius: responsiveValue(AVATAR) / 2 },
});
