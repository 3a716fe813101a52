import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { LoadStatus } from '@/components/LoadStatus';
import { longList } from '@/components/longList';
import { NoData } from '@/components/NoData';
import type { PosterItem } from '@/store/poster/types';
import { px } from '@/theme/px';

import { PosterCard } from './PosterCard';

export type PosterTabProps = {
  posterList: PosterItem[];
  isFetched: boolean;
  loadNextPage: () => void;
  testID: string;
};

// A poster may come again on a later page: its place keeps it apart.
const keyOf = (poster: PosterItem, index: number) => `${index}-${poster.url ?? ''}`;

/**
 * The posters of an idea or greeting tab, two to a row. After the first answer the end text closes the
 * rows, also while pages remain; an empty answer shows the empty view.
 */
export const PosterTab = memo(function PosterTab({
  posterList,
  isFetched,
  loadNextPage,
  testID,
}: PosterTabProps) {
  const renderPoster = useCallback<ListRenderItem<PosterItem>>(
    ({ item, index }) => <PosterCard url={item.url ?? ''} testID={`${testID}-poster-${index}`} />,
    [testID],
  );
  return (
    <FlatList
      {...longList}
      data={posterList}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderPoster}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.1}
      ListFooterComponent={isFetched && posterList.length > 0 ? <LoadStatus hasMore={false} /> : null}
      ListEmptyComponent={isFetched ? <NoData /> : null}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: px(10) },
  row: { justifyContent: 'space-between', marginTop: px(20), paddingHorizontal: px(30) },
});
