import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { goBack, navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';
import { ImageWithPlaceholder } from '../../ui/components/ImageWithPlaceholder';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';

const EMPTY_PICTURE: ImageSourcePropType = require('../../../res/images/history/list_empty.png');

/** Nothing here yet: the picture, the line, and the ways to the Event and List tabs. */
const EmptyPanel = memo(function EmptyPanel({ textKey }: { textKey: string }) {
  useLocale();
  const dispatch = useAppDispatch();
  const openTab = useCallback(
    (tab: 'Event' | 'List') => {
      // Leaves the history first, so that the tab shows on top.
      dispatch(goBack());
      dispatch(navigateToPage(tab, undefined, { isTab: true }));
    },
    [dispatch],
  );
  return (
    <View style={styles.panel}>
      <ImageWithPlaceholder source={EMPTY_PICTURE} placeholder={EMPTY_PICTURE} showPlaceHolder resizeMode="contain" containerStyle={styles.picture} />
      <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.text]}>{strings(textKey)}</Text>
      <View style={styles.links}>
        <Text role="link" onPress={() => openTab('Event')} style={[SizeStyles.text15, CommonStyles.RobotoRegular, styles.link]}>
          {strings('history.check_event')}
        </Text>
        <Text role="link" onPress={() => openTab('List')} style={[SizeStyles.text15, CommonStyles.RobotoRegular, styles.link]}>
          {strings('history.discover_place')}
        </Text>
      </View>
    </View>
  );
});

export const EmptyTicketsPanel = () => <EmptyPanel textKey="history.no_ticket" />;
export const EmptyBookingsPanel = () => <EmptyPanel textKey="history.no_bookings" />;

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: widthShare(60), height: widthShare(60) },
  text: { color: COLOR_WHITE, textAlign: 'center', marginTop: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 20 },
  link: { color: COLOR_WHITE, padding: 8 },
});
