import React, { memo, useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_WHITE } from '../theme';
import { NoDataText } from './NoDataText';
import { usePullToRefresh } from './pullToRefresh';

export interface RefreshableNoDataProps {
  /** The text; "no_data" of the language in force when empty. */
  message?: string;
  style?: StyleProp<ViewStyle>;
  onRefresh: () => unknown;
}

/** What a list shows in place of its rows, in a scroll that a pull refreshes, as the list itself would. */
export function PullToRefreshScroll({ onRefresh, children }: { onRefresh: () => unknown; children: ReactNode }) {
  const scroller = useRef<ScrollView>(null);
  const { refreshing, refresh } = usePullToRefresh(onRefresh, scroller);
  return (
    <ScrollView
      ref={scroller}
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={COLOR_WHITE} />}
      testID="no-data-scroll"
    >
      {children}
    </ScrollView>
  );
}

/** The no-data text in a scroll that a pull refreshes, so that an empty first page can be asked again. */
function RefreshableNoDataView({ message = '', style, onRefresh }: RefreshableNoDataProps) {
  return (
    <PullToRefreshScroll onRefresh={onRefresh}>
      <NoDataText title={message} containerStyle={style} />
    </PullToRefreshScroll>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});

export const RefreshableNoData = memo(RefreshableNoDataView);
