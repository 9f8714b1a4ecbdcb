import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../core/config/AppConfig';
import { BUNDLED_WELCOME_CLIP } from '../../core/config/welcomeClip';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { HiddenStatusBar } from '../../platform/statusBar';
import { DebouncedTouchable, ScreenContainer, TranslatedText } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_DARK_GRAY, COLOR_FACEBOOK, COLOR_WHITE, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { useSocialLogin } from '../signIn/socialLogin';
import { GoogleLogo } from '../signInButtons/GoogleLogo';
import { SocialButton, SocialImageButton } from '../signInButtons/SocialButton';
import { SkipLink } from './SkipLink';
import { WelcomeTitles } from './WelcomeTitles';

// The first frame of the bundled clip; another clip has no still of its own, so the dark ground waits for it.
const BUNDLED_STILL = require('../../../res/images/welcome/welcome_still.jpg');
/**
 * Settled once, when the module loads. The still must match the clip's first frame, or the picture
 * would jump when the video starts, so it is used for the bundled clip alone.
 */
const STILL = AppConfig.WELCOME_VIDEO_URL === BUNDLED_WELCOME_CLIP ? BUNDLED_STILL : null;

/**
 * The door to an account: over a looping clip of the city at night, the product name, the
 * rotating titles, a blinking Skip to the guide without an account, the Apple (where
 * offered), Google and Facebook sign-ins, and the way to the e-mail login. The clip plays only
 * while the landing is the screen on top.
 */
export function AuthScreen({ route }: ScreenProps<'Auth'>) {
  useLocale();
  // Under another screen the clip would play unseen: it holds until the landing shows again.
  const onTop = useAppSelector((state) => state.nav.routes[state.nav.index]?.key === route.key);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { submitting, appleSupported, onLoginApple, onLoginGoogle, onLoginFacebook } = useSocialLogin();
  const skip = useCallback(() => dispatch(navigateToPage('Main')), [dispatch]);
  const openLogin = useCallback(() => dispatch(navigateToPage('Login')), [dispatch]);

  return (
    <ScreenContainer showVenueOverlay={false} isBackgroundVideo video={AppConfig.WELCOME_VIDEO_URL} videoStill={STILL} videoPaused={!onTop} showHeader={false} style={styles.screen}>
      <HiddenStatusBar />
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <SkipLink onPressSkip={skip} />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.brand, SizeStyles.text30, CommonStyles.RobotoBold]} role="heading">
          VORNO
        </Text>
        <WelcomeTitles />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 28 }]}>
        {appleSupported ? (
          <SocialButton
            icon="logo-apple"
            text={strings('social_login.login_with_apple')}
            onPress={onLoginApple}
            isLoading={submitting}
            wrapperStyle={[styles.button, styles.apple]}
            textStyle={styles.label}
          />
        ) : null}
        <SocialImageButton
          picture={<GoogleLogo size={22} />}
          text={strings('social_login.login_with_google')}
          onPress={onLoginGoogle}
          isLoading={submitting}
          indicatorColor={COLOR_DARK_BLACK}
          wrapperStyle={[styles.button, styles.google]}
          textStyle={[styles.label, styles.googleLabel]}
        />
        <SocialButton
          icon="logo-facebook"
          text={strings('social_login.login_with_facebook')}
          onPress={onLoginFacebook}
          isLoading={submitting}
          wrapperStyle={[styles.button, styles.facebook]}
          textStyle={styles.label}
        />
        <DebouncedTouchable onPress={openLogin} style={styles.emailLink} accessibilityRole="link">
          <TranslatedText translate="login.title" fontSize={14} color={COLOR_DARK_GRAY} styles={CommonStyles.RobotoBold} />
        </DebouncedTouchable>
      </View>
    </ScreenContainer>
  );
}

/**
 * `middle` takes the height left between the Skip row and the buttons, which keeps the name and
 * titles centred there whether or not Apple is offered. `googleLabel` has to come after `label` in
 * its array, as later styles win; it gives the white button dark text.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_DARK_BLACK },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { color: COLOR_WHITE, letterSpacing: 10, marginBottom: 14 },
  bottom: { alignItems: 'center' },
  button: { width: widthShare(70), marginBottom: 14 },
  label: SizeStyles.text16,
  apple: { backgroundColor: COLOR_DARK_BLACK },
  google: { backgroundColor: COLOR_WHITE },
  googleLabel: { color: COLOR_DARK_BLACK },
  facebook: { backgroundColor: COLOR_FACEBOOK },
  emailLink: { paddingVertical: 12, paddingHorizontal: 20, marginTop: 4 },
});
