import React, { memo, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PagedListFailure } from '../../core/data/usePagedList';
import { DebouncedTouchable } from '../components/DebouncedTouchable';
import { StockIcon } from '../icons/StockIcon';
import { strings, useLocale } from '../strings';
import { COLOR_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles } from '../theme';
import { usePullToRefresh } from './pullToRefresh';
import { Spinner } from '../components/Spinner';

/** What a list shows of a failed load: which load it was. */
export type ListFailure = Pick<PagedListFailure, 'kind'>;

/**
 * Where the failure block stands: `page` in place of the rows when there are none, `top` above
 * kept rows (a failed refresh or search), `end` below them (a failed further page).
 */
export type LoadFailurePlacement = 'page' | 'top' | 'end';

/** Where a list shows `failure`, given whether it shows rows; null when the last load did not fail. */
export function failurePlacement(failure: ListFailure | null | undefined, hasRows: boolean): LoadFailurePlacement | null {
  if (!failure) return null;
  if (!hasRows) return 'page';
  return failure.kind === 'more' ? 'end' : 'top';
}

export interface LoadFailureProps {
  /** Asks again what failed; the button waits, and takes no further press, until it settles. */
  onRetry: () => unknown;
  placement?: LoadFailurePlacement;
  style?: StyleProp<ViewStyle>;
}

/**
 * The failure block of every list: says in the language in force that loading failed, and
 * offers to try again. Without it a failed load would look like an empty list; and in the
 * browser, where a finger pull is no gesture, its button is the way back.
 */
function LoadFailureView({ onRetry, placement = 'page', style }: LoadFailureProps) {
  useLocale();
  // The pull hook's guard: one retry at a time, and no state set after the block is gone.
  const noScroller = useRef(null);
  const { refreshing: retrying, refresh: retry } = usePullToRefresh(onRetry, noScroller, false);
  const page = placement === 'page';

  return (
    <View style={[page ? styles.page : styles.row, style]} testID={`load-failure-${placement}`}>
      {page ? <StockIcon name="cloud-offline-outline" style={styles.icon} /> : null}
      <Text
        style={[styles.message, page ? SizeStyles.text16 : SizeStyles.text14, CommonStyles.RobotoRegular]}
        aria-live="polite"
      >
        {strings(placement === 'end' ? 'load_failure.more' : 'load_failure.message')}
      </Text>
      <DebouncedTouchable
        onPress={() => void retry()}
        disabled={retrying}
        accessibilityRole="button"
        aria-label={strings('load_failure.retry')}
        aria-busy={retrying}
        style={[styles.button, retrying ? styles.buttonBusy : null]}
      >
        {retrying ? (
          <Spinner size="small" color={COLOR_WHITE} />
        ) : (
          <Text style={[styles.label, SizeStyles.text14, CommonStyles.RobotoMedium]}>{strings('load_failure.retry')}</Text>
        )}
      </DebouncedTouchable>
    </View>
  );
}

const BUTTON_HEIGHT = 40;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  row: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  icon: { fontSize: 44, color: COLOR_GRAY, marginBottom: 12 },
  message: { color: COLOR_WHITE, textAlign: 'center', marginBottom: 14 },
  button: {
    minWidth: 140,
    height: BUTTON_HEIGHT,
    paddingHorizontal: 24,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: COLOR_WHITE,
    backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { borderColor: COLOR_WHITE_TRANSPARENT },
  label: { color: COLOR_WHITE, letterSpacing: 1 },
});

export const LoadFailure = memo(LoadFailureView);
