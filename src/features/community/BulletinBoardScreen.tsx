import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { paddingVertical } from '@/core/constants';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import {
  HovaroDropdown,
  HovaroItem,
  HovaroText,
  LoadFailed,
  SadMonster,
  SVGManager,
  useAppTheme,
} from '@/kit';
import dialog from '@/platform/dialog';
import { neighbourhoodActions, type CategoryId } from '@/store/neighbourhood/actions';
import type { PostInterface, PostPage } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { pagingSelector } from '@/store/selectors';

import { PagedPostList } from './PagedPostList';
import { authorName, countOf, rowDate, rowText } from './postTexts';
import { SecondaryFrame } from './SecondaryFrame';
import { useLoadWhenOnline } from './useLoadWhenOnline';

/** Asks whether to delete the post; a refused deletion is told, and the post stays. */
function confirmDeletion(post: PostInterface, remove: (onFailure: () => void) => void) {
  const failed = () => dialog.alert(translate('alert.error'), translate('post.delete_failed'));
  dialog.alert(`${translate('post.delete')}?`, '', [
    { text: translate('cancel'), style: 'cancel' },
    { text: translate('delete'), style: 'destructive', onPress: () => remove(failed) },
  ]);
}

/** One post of the board; its own posts carry a trash icon. */
export function BoardPostRow({ post, onDelete }: { post: PostInterface; onDelete: () => void }) {
  const { colors } = useAppTheme();
  const name = authorName(post?.author, true);
  const title = typeof post?.title === 'string' ? post.title : '';
  const deletable = post?.isDeletable === true;
  return (
    <View>
      <HovaroItem
        testID="bulletinBoard.row"
        author={{ name, avatar: post?.author?.avatar }}
        // The card keeps the trash icon's place; the icon itself lies over the card, as a button
        // inside the card's own button could not be reached on its own.
        rightElement={deletable ? <View style={styles.trashPlace} /> : undefined}
        title={title}
        text={rowText(name, post?.text, '\n\n')}
        numberOfLines={6}
        createdAt={rowDate(post?.createdAt, 'DD.MMMM')}
        attachmentsCount={countOf(post?.attachments)}
        commentsCount={post?.allowComments === true ? countOf(post?.comments) : undefined}
        onPress={() => navigate('BulletinBoardPostDetails', 'BulletinBoardPostDetails', { postId: post?.id })}
      />
      {deletable ? (
        <TouchableOpacity
          onPress={onDelete}
          style={styles.trash}
          accessibilityRole="button"
          accessibilityLabel={`${translate('post.delete')}: ${title}`}
          hitSlop={12}
          testID="bulletinBoard.row.delete"
        >
          {SVGManager.getIconFactory(SVGManager.MANIFEST.TRASH)({
            width: 18,
            height: 18,
            color: colors.error,
          })}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The neighbours' posts of the chosen topic, page by page, with the topic picker above them. */
function BulletinBoardBody() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { colors, fonts } = useAppTheme();
  const posts = useSelector((state: RootState) => state.neighbourhood.posts);
  const categories = useSelector((state: RootState) => state.neighbourhood.postCategories);
  const currentCategoryId = useSelector((state: RootState) => state.neighbourhood.currentCategoryId);
  const nextPage = useSelector(pagingSelector.getNextBoardPostsPage);
  const [refreshing, setRefreshing] = useState(false);
  const [showFooterSpinner, setShowFooterSpinner] = useState(true);
  const [failed, setFailed] = useState(false);

  const loadTopic = useCallback(
    (categoryId: CategoryId) =>
      dispatch(
        neighbourhoodActions.fetchPosts({
          categoryId,
          page: 0,
          callback: {
            success: () => setShowFooterSpinner(false),
            error: () => {
              if (store.getState().neighbourhood.posts.pageSize === 0) setFailed(true);
            },
          },
        }),
      ),
    [dispatch, store],
  );
  const load = useCallback(() => {
    setFailed(false);
    dispatch(neighbourhoodActions.fetchPostCategories({}));
    loadTopic(store.getState().neighbourhood.currentCategoryId);
  }, [dispatch, loadTopic, store]);
  const online = useLoadWhenOnline(load);

  // A topic made current elsewhere (a choice, a new post, the home card) loads its first page here.
  const shownTopic = useRef(currentCategoryId);
  useEffect(() => {
    if (shownTopic.current === currentCategoryId) return;
    shownTopic.current = currentCategoryId;
    if (online.current) loadTopic(currentCategoryId);
  }, [currentCategoryId, loadTopic, online]);

  const refresh = () => {
    setRefreshing(true);
    if (!online.current) {
      setRefreshing(false);
      return;
    }
    const { totalCount, pageSize } = store.getState().neighbourhood.posts;
    const end = () => setRefreshing(false);
    dispatch(
      neighbourhoodActions.fetchPosts({
        categoryId: store.getState().neighbourhood.currentCategoryId,
        page: 0,
        callback: {
          success: () => {
            end();
            setShowFooterSpinner(totalCount > pageSize);
          },
          error: end,
          cancelled: end,
        },
      }),
    );
  };

  const endReached = () => {
    if (nextPage !== null)
      dispatch(neighbourhoodActions.fetchPosts({ categoryId: currentCategoryId, page: nextPage }));
    // The list reports its end also while it is still empty: only a stored list can have ended.
    else if (posts?.pageSize > 0) setShowFooterSpinner(false);
  };

  const chooseTopic = (categoryId: CategoryId) =>
    dispatch(
      neighbourhoodActions.fetchPosts({
        categoryId,
        page: 0,
        callback: {
          success: (page?: PostPage) => {
            const held = Array.isArray(page?.rows) ? page.rows.length : 0;
            setShowFooterSpinner(held < (page?.totalCount ?? 0));
          },
        },
      }),
    );

  const remove = (post: PostInterface) =>
    confirmDeletion(post, (onFailure) => {
      if (post?.id === undefined) return;
      dispatch(neighbourhoodActions.deletePost({ postId: post.id, callback: { error: onFailure } }));
    });

  const topics = [
    { value: '' as CategoryId, label: translate('community.post_category.All') },
    ...(Array.isArray(categories) ? categories : [])
      .filter((topic) => topic && topic.id !== undefined)
      .map((topic) => ({ value: topic.id as CategoryId, label: String(topic.name ?? '') })),
  ];
  const header = (
    <View testID="bulletinBoard.header">
      <HovaroText
        title={translate('bulletinboard.topics.title')}
        style={[fonts.copy, styles.topicsTitle]}
        color={colors.primary}
      />
      <HovaroDropdown<CategoryId>
        data={topics}
        value={currentCategoryId}
        onChangeText={chooseTopic}
        backgroundColor={colors.white}
        testID="bulletinBoard.topics"
      />
      <HovaroText
        title={translate('bulletinboard.posts.title')}
        style={[fonts.copy, styles.postsTitle]}
        color={colors.primary}
      />
    </View>
  );

  const rows = Array.isArray(posts?.rows) ? posts.rows : [];
  const footer = !failed && showFooterSpinner && (posts?.pageSize === 0 || nextPage !== null);
  const empty = failed ? (
    <LoadFailed onRetry={load} testID="bulletinBoard.list.failed" />
  ) : (
    <View style={styles.empty} testID="bulletinBoard.list.empty">
      <SadMonster />
      <HovaroText
        title={translate('bulletinboardPosts.noneHere')}
        style={[fonts.label, styles.emptyText]}
        color={colors.primary}
      />
    </View>
  );

  return (
    <PagedPostList
      rows={rows}
      renderRow={(post) => <BoardPostRow post={post} onDelete={() => remove(post)} />}
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={endReached}
      footerSpinner={footer}
      footerGap={16}
      header={header}
      empty={empty}
      gapAbove
      testID="bulletinBoard.list"
      footerTestID="bulletinBoard.list.spinner"
    />
  );
}

export function BulletinBoardScreen() {
  return (
    <SecondaryFrame>
      <BulletinBoardBody />
    </SecondaryFrame>
  );
}

const styles = StyleSheet.create({
  trashPlace: { width: 18, height: 18 },
  trash: { position: 'absolute', top: 14, right: 13 },
  topicsTitle: { paddingBottom: paddingVertical },
  postsTitle: { paddingTop: paddingVertical },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 20, marginBottom: 20 },
  emptyText: { textAlign: 'center', paddingTop: 25 },
});
