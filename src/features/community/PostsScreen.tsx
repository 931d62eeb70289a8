/*
 * Shows the community's official posts as a paged list whose rows open the details of a post.
 * PostsBody joins three parts: usePostPaging supplies the paging state and is told where posts are
 * stored and how pages are requested, useLoadWhenOnline receives the first load, and PagedPostList
 * draws the result. The callbacks of the first load steer only the spinner and the failure state;
 * the rows come from the paging object.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { useLoadWhenOnline } from '@/core/useLoadWhenOnline';
import { translate } from '@/i18n';
import { HovaroItem } from '@/kit';
import { informationActions } from '@/store/information/actions';
import type { PostInterface, PostPage } from '@/store/records';
import { pagingSelector } from '@/store/selectors';

import { PagedPostList } from './PagedPostList';
import { authorName, countOf, rowDate, rowText } from './postTexts';
import { SadNote } from './SadNote';
import { usePostPaging } from './usePostPaging';

/** One official post in the list. */
export function OfficialPostRow({ post }: { post: PostInterface }) {
  // An empty author name stays empty here but reads as the deleted user in the row text below,
  // hence the two calls of authorName.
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
  const paging = usePostPaging({
    selectPosts: (state) => state.information.posts,
    selectNextPage: pagingSelector.getNextOfficialPostsPage,
    // Page numbers start at 0. The first page is requested with a callback, whereas the pages
    // requested below go without one.
    fetchFirstPage: (callback) => dispatch(informationActions.getPosts({ pageNumber: 0, callback })),
    fetchPage: (pageNumber) => dispatch(informationActions.getPosts({ pageNumber })),
  });
  const { setFailed, setShowFooterSpinner, failUnlessStored } = paging;

  // Serves as the first load and as the retry. Clearing the failure first makes the list replace
  // its retry block with the empty view, and the footer spinner shows that a request is running.
  const load = useCallback(() => {
    setFailed(false);
    setShowFooterSpinner(true);
    dispatch(
      informationActions.getPosts({
        pageNumber: 0,
        callback: {
          success: (page?: PostPage) => {
            // With a totalCount of 0 no rows will come, so the spinner is taken away here; another
            // answer leaves it as it stands.
            if (page?.totalCount === 0) setShowFooterSpinner(false);
          },
          error: failUnlessStored,
        },
      }),
    );
  }, [dispatch, setFailed, setShowFooterSpinner, failUnlessStored]);
  // A ref and not a plain value: the refresh reads its current content at the moment of the pull.
  const online = useLoadWhenOnline(load);

  return (
    <PagedPostList
      paging={paging}
      renderRow={(post) => <OfficialPostRow post={post} />}
      onRefresh={() => paging.refresh(online.current)}
      onRetry={load}
      failedTestID="posts.list.failed"
      footerGap={10}
      // Before the first page there is nothing to tell yet.
      empty={
        paging.posts?.pageSize === 0 ? null : (
          <SadNote text={translate('post_no_tickets')} style={styles.empty} testID="posts.list.empty" />
        )
      }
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
});
