import React, { memo, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CommonStyles } from '../theme';
import { LoadFailure, type ListFailure } from './LoadFailure';
import { NoDataText } from './NoDataText';
import { PullToRefreshScroll } from './RefreshableNoData';
import { Spinner } from '../components/Spinner';

export interface LoadingContentProps {
  loading?: boolean;
  dataLength?: number;
  noDataMessage?: string;
  /** Drawn in place of the no-data text when given. */
  noDataComponent?: () => ReactNode;
  /** The last load, when it failed: without rows, the failure and its retry stand in the no-data text's place. */
  failure?: ListFailure | null;
  onRetry?: () => unknown;
  indicatorColor?: string;
  size?: 'small' | 'large';
  contentContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const DEFAULT_SIZE = Platform.OS === 'android' ? 'large' : 'small';

/**
 * A spinner while loading; then the content when there is any, else the failure of the last
 * load with its retry (a pull asks again too), else the no-data text.
 */
function LoadingContentView({
  loading = true,
  dataLength = 0,
  noDataMessage = '',
  noDataComponent,
  failure,
  onRetry,
  indicatorColor = '#fff',
  size = DEFAULT_SIZE,
  contentContainerStyle,
  textStyle,
  children,
}: LoadingContentProps) {
  if (loading) {
    return (
      <View style={[CommonStyles.center, contentContainerStyle]} testID="loading-content-spinner">
        <Spinner size={size} color={indicatorColor} />
      </View>
    );
  }
  if (dataLength > 0) return <>{children}</>;
  if (failure && onRetry) {
    return (
      <PullToRefreshScroll onRefresh={onRetry}>
        <LoadFailure onRetry={onRetry} style={contentContainerStyle} />
      </PullToRefreshScroll>
    );
  }
  if (noDataComponent) return <>{noDataComponent()}</>;
  return <NoDataText title={noDataMessage} textStyle={textStyle} containerStyle={contentContainerStyle} />;
}

export const LoadingContent = memo(LoadingContentView);
