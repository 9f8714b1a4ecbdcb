import React, { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { COLOR_DARK_OVERLAY_BLACK, COLOR_WHITE, CommonStyles, SizeStyles, STATUS_BAR_HEIGHT } from '../../ui/theme';
import { AppVersion } from './AppVersion';
import { ProfileTabBody } from './ProfileTabBody';
import { SwitchCityButton } from './SwitchCityButton';

const BACKGROUND: ImageSourcePropType = require('../../../res/images/event/background_fb_event.png');

/** The Profile tab: who is signed in, the menu, the city switch and the installed version. */
function ProfileTabView() {
  // Read once, when the tab is built.
  const [version] = useState(() => AppVersion.getVersion());
  return (
    <View style={styles.tab} testID="profile-tab">
      <Image source={BACKGROUND} style={[CommonStyles.fillParent, CommonStyles.fullParent]} resizeMode="cover" />
      <View style={[CommonStyles.fillParent, styles.shade]} />
      <ScrollView style={CommonStyles.container} contentContainerStyle={styles.content}>
        <ProfileTabBody />
      </ScrollView>
      <SwitchCityButton style={styles.city} />
      {version ? (
        <Text style={[styles.version, SizeStyles.text12, CommonStyles.RobotoRegular]}>{`Version ${version}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, overflow: 'hidden' },
  shade: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  content: { paddingTop: STATUS_BAR_HEIGHT + 30, paddingBottom: 30 },
  city: { position: 'absolute', top: STATUS_BAR_HEIGHT, right: 5 },
  // The tab bar below keeps the device's bottom safe space.
  version: { color: COLOR_WHITE, textAlign: 'center', paddingTop: 6, paddingBottom: 8 },
});

export const ProfileTab = memo(ProfileTabView);
