import React, { memo, type ReactNode } from 'react';
import { ActivityIndicator, Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CommonStyles } from '../theme';
import { NoDataText } from './NoDataText';

export interface LoadingContentProps {
  loading?: boolean;
  dataLength?: number;
  noDataMessage?: string;
  /** Drawn in place of the no-data text when given. */
  noDataComponent?: () => ReactNode;
  indicatorColor?: string;
  size?: 'small' | 'large';
  contentContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const DEFAULT_SIZE = Platform.OS === 'android' ? 'large' : 'small';

/** A spinner while loading; then the content when there is any, else the no-data text. */
function LoadingContentView({
  loading = true,
  dataLength = 0,
  noDataMessage = '',
  noDataComponent,
  indicatorColor = '#fff',
  size = DEFAULT_SIZE,
  contentContainerStyle,
  textStyle,
  children,
}: LoadingContentProps) {
  if (loading) {
    return (
      <View style={[CommonStyles.center, contentContainerStyle]} testID="loading-content-spinner">
        <ActivityIndicator size={size} color={indicatorColor} />
      </View>
    );
  }
  if (dataLength > 0) return <>{children}</>;
  if (noDataComponent) return <>{noDataComponent()}</>;
  return <NoDataText title={noDataMessage} textStyle={textStyle} containerStyle={contentContainerStyle} />;
}

export const LoadingContent = memo(LoadingContentView);
