export { ListView, type ListViewHandle, type ListViewProps } from './ListView';
export { failurePlacement, LoadFailure, type ListFailure, type LoadFailurePlacement, type LoadFailureProps } from './LoadFailure';
export { LoadingContent, type LoadingContentProps } from './LoadingContent';
export { LoadMoreIndicator, type LoadMoreIndicatorHandle, type LoadMoreIndicatorProps } from './LoadMoreIndicator';
export { NoDataText, type NoDataTextProps } from './NoDataText';
export { PagedDataLoader, type PagedDataLoaderProps, type PagingOperations, type ShownPagedList } from './PagedDataLoader';
export { listenForPull, PULL_DISTANCE } from './pullToRefresh';
export { RefreshableNoData, type RefreshableNoDataProps } from './RefreshableNoData';
