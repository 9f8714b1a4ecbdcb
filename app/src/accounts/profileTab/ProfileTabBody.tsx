import React, { memo } from 'react';
import { View } from 'react-native';
import { ProfileCard } from './ProfileCard';
import { ProfileMenu } from './ProfileMenu';

/** The Profile tab's scrolling content: who is signed in, then the menu. */
function ProfileTabBodyView() {
  return (
    <View>
      <ProfileCard />
      <ProfileMenu />
    </View>
  );
}

export const ProfileTabBody = memo(ProfileTabBodyView);
