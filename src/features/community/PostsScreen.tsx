import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroItem, HovaroText, LoadFailed, SadMonster, useAppTheme } from '@/kit';
import { informationActions } from '@/store/information/actions';
import type { PostInterface, PostPage } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { pagingSelector } from '@/store/selectors';

import { PagedPostList } from './PagedPostList';
import { authorName, countOf, rowDate, rowText } from './postTexts';
import { useLoadWhenOnline } from './useLoadWhenOnline';

/** One official post in the list. */
export function OfficialPostRow({ post }: { post: PostInterface }) {
  const listName = authorName(post?.author, false);
  return (
    <HovaroItem
      testID="post_item"
      author={{ name: listName, avatar: post?.author?.avatar }}
      title={typeof post?.title === 'string' ? post.title : ''}
      text={rowText(authorName(post?.author, true), post?.text, '\n')}
      numberOfLines={3}
      showMoreTitle={translate('show_more')}
      createdAt={rowDate(post?.createdAt, 'DD.MMMM')}
      attachmentsCount={countOf(post?.attachments)}
      commentsCount={post?.allowComments === true ? countOf(post?.comments) : undefined}
      onPress={() => navigate('OfficialPostDetails', 'OfficialPostDetails', { postId: post?.id })}
    />
  );
}

/** The official posts of the community, page by page as the server orders them. */
function PostsBody() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { colors, fonts } = useAppTheme();
  const posts = useSelector((state: RootState) => state.information.posts);
  const nextPage = useSelector(pagingSelector.getNextOfficialPostsPage);
  const [refreshing, setRefreshing] = useState(false);
  const [showFooterSpinner, setShowFooterSpinner] = useState(true);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    setFailed(false);
    setShowFooterSpinner(true);
    dispatch(
      informationActions.getPosts({
        pageNumber: 0,
        callback: {
          success: (page?: PostPage) => {
            if (page?.totalCount === 0) setShowFooterSpinner(false);
          },
          // With nothing stored there is nothing to show but a way to try again.
          error: () => {
            if (store.getState().information.posts.pageSize === 0) setFailed(true);
          },
        },
      }),
    );
  }, [dispatch, store]);
  const online = useLoadWhenOnline(load);

  const refresh = () => {
    setRefreshing(true);
    if (!online.current) {
      setRefreshing(false);
      return;
    }
    const { totalCount, pageSize } = store.getState().information.posts;
    const end = () => setRefreshing(false);
    dispatch(
      informationActions.getPosts({
        pageNumber: 0,
        callback: {
          success: () => {
            end();
            setShowFooterSpinner(totalCount > pageSize);
            setFailed(false);
          },
          error: end,
          cancelled: end,
        },
      }),
    );
  };

  // The list reports its end also while it is still empty: only a stored list can have ended.
  const endReached = () => {
    if (nextPage !== null) dispatch(informationActions.getPosts({ pageNumber: nextPage }));
    else if (posts?.pageSize > 0) setShowFooterSpinner(false);
  };

  const rows = Array.isArray(posts?.rows) ? posts.rows : [];
  const nothingStored = posts?.pageSize === 0;
  // Before the first page only the spinner shows; after the last one it goes.
  const footer = !failed && showFooterSpinner && (nothingStored || nextPage !== null);
  let empty = null;
  if (failed) empty = <LoadFailed onRetry={load} testID="posts.list.failed" />;
  else if (!nothingStored)
    empty = (
      <View style={styles.empty} testID="posts.list.empty">
        <SadMonster />
        <HovaroText
          title={translate('post_no_tickets')}
          style={[fonts.label, styles.emptyText]}
          color={colors.primary}
        />
      </View>
    );

  return (
    <PagedPostList
      rows={rows}
      renderRow={(post) => <OfficialPostRow post={post} />}
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={endReached}
      footerSpinner={footer}
      footerGap={10}
      empty={empty}
      testID="list_of_posts"
      footerTestID="posts.list.spinner"
    />
  );
}

export function PostsScreen() {
  return withContentSafeArea(<PostsBody />);
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', paddingTop: 25 },
});
