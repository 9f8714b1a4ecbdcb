import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EditVenueEntry, VenueTag } from '../../core/endpoints';
import { LoadFailure } from '../../ui/lists';
import { COLOR_WHITE } from '../../ui/theme';
import { EditVenueItem } from './EditVenueItem';
import { Spinner } from '../../ui/components/Spinner';

export interface EditVenueListProps {
  entries: readonly EditVenueEntry[];
  tags: readonly VenueTag[];
  /** The first page is on its way. */
  loading: boolean;
  /** The first page could not be fetched. */
  failed?: boolean;
  onRetry?: () => unknown;
}

/** The venues of a curated list, all drawn, in order, each with the records of its tags. */
function EditVenueListView({ entries, tags, loading, failed = false, onRetry }: EditVenueListProps) {
  return (
    <View style={styles.list} testID="curated-venues">
      {loading ? <Spinner color={COLOR_WHITE} style={styles.spinner} /> : null}
      {failed && !loading && onRetry ? <LoadFailure onRetry={onRetry} placement="top" style={styles.spinner} /> : null}
      {entries.map((entry, index) => (
        <EditVenueItem key={`${entry.venue._id ?? 'venue'}-${index}`} item={entry} tags={tags} />
      ))}
    </View>
  );
}

export const EditVenueList = memo(EditVenueListView);

const styles = StyleSheet.create({
  list: { minHeight: 200 },
  spinner: { marginTop: 40 },
});
