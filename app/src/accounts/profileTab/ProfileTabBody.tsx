import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { UserStatsRow } from '../../discovery';
import { ProfileCard } from './ProfileCard';
import { ProfileMenu } from './ProfileMenu';

/** The Profile tab's scrolling content: who is signed in, the counters, then the menu. */
function ProfileTabBodyView() {
  return (
    <View>
      <ProfileCard />
      <View style={styles.stats}>
        <UserStatsRow />
      </View>
      <ProfileMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  stats: { marginBottom: 30 },
});

export const ProfileTabBody = memo(ProfileTabBodyView);
