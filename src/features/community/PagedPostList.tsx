import { type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { translate } from '@/i18n';
import { useAppTheme } from '@/kit';
import type { PostInterface } from '@/store/records';

import { countOf } from './postTexts';

export interface PagedPostListProps {
  rows: PostInterface[];
  renderRow: (post: PostInterface) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  footerSpinner: boolean;
  /** Top padding of the footer spinner. */
  footerGap: number;
  header?: ReactElement;
  empty?: ReactElement | null;
  /** Whether the gap of each row stands above it rather than below. */
  gapAbove?: boolean;
  testID: string;
  footerTestID: string;
}

const keyOf = (post: PostInterface, index: number) =>
  `${post?.id === undefined ? `index-${index}` : String(post.id)}-${countOf(post?.comments)}`;

/** The list of posts of both lists: paged at 0.2 of its height, pulled to refresh, a spinner below. */
export function PagedPostList({
  rows,
  renderRow,
  refreshing,
  onRefresh,
  onEndReached,
  footerSpinner,
  footerGap,
  header,
  empty,
  gapAbove = false,
  testID,
  footerTestID,
}: PagedPostListProps) {
  const { colors } = useAppTheme();
  const gap = gapAbove ? styles.gapAbove : styles.gapBelow;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <View style={gap}>{renderRow(item)}</View>}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        footerSpinner ? (
          <ActivityIndicator
            size="large"
            color={colors.defaultTextColor}
            style={{ paddingTop: footerGap }}
            accessibilityLabel={translate('loading')}
            testID={footerTestID}
          />
        ) : null
      }
      style={{ backgroundColor: colors.secondaryBackgroundColor }}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical, paddingHorizontal },
  gapBelow: { marginBottom: paddingVertical },
  gapAbove: { marginTop: paddingVertical },
});
