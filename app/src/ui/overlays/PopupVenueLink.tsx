/*
 * Wraps its children in a pressable link that pushes the venue page onto the app's navigation
 * through the store.
 */
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';

export interface PopupVenueLinkProps {
  venue_id?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const doNothing = () => undefined;

/** Opens the venue's page and then calls `onPress`; without a venue id a tap does nothing. */
export function PopupVenueLink({ venue_id, onPress = doNothing, style, testID, children }: PopupVenueLinkProps) {
  const dispatch = useAppDispatch();
  const open = () => {
    // Leaves before `onPress` too, so a popup that closes itself there stays open when the notice
    // has no venue.
    if (!venue_id) return;
    dispatch(navigateToPage('DetailVenue', { venue_id }));
    // Called after the dispatch; in the popup it clears the venue, which takes this link off the
    // screen.
    onPress();
  };
  return (
    <Pressable style={style} onPress={open} role="link" testID={testID}>
      {children}
    </Pressable>
  );
}
