/*
 * Shows the neighbourhood's posts for one topic as a paged list, with a topic picker above it and
 * a delete button on posts that allow it. Topic, categories and posts live in the store, while
 * usePostPaging supplies the failure and spinner state that the requests here update. The first
 * load fetches the categories and page 0 of the current topic; later topic changes are noticed by
 * an effect that fetches page 0 again. Deleting goes through a confirmation before anything is
 * dispatched.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { paddingVertical } from '@/core/constants';
import { navigate } from '@/core/navigation';
import { useLoadWhenOnline } from '@/core/useLoadWhenOnline';
import { translate } from '@/i18n';
import { HovaroDropdown, HovaroItem, HovaroText, SVGManager, useAppTheme } from '@/kit';
import dialog from '@/platform/dialog';
import { neighbourhoodActions, type CategoryId } from '@/store/neighbourhood/actions';
import type { PostInterface, PostPage } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { pagingSelector } from '@/store/selectors';

import { PagedPostList } from './PagedPostList';
import { authorName, countOf, rowDate, rowText } from './postTexts';
import { SadNote } from './SadNote';
import { SecondaryFrame } from './SecondaryFrame';
import { usePostPaging } from './usePostPaging';

/** Asks whether to delete the post; a refused deletion is told, and the post stays. */
function confirmDeletion(post: PostInterface, remove: (onFailure: () => void) => void) {
  const failed = () => dialog.alert(translate('alert.error'), translate('post.delete_failed'));
  // Cancel has no handler, so dismissing the question dispatches nothing. The failure alert
  // travels through remove and ends up as the error callback of the delete request.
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
  // Only a literal true counts, so a post with the flag missing gets neither the button nor the
  // space kept for it.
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
  const categories = useSelector((state: RootState) => state.neighbourhood.postCategories);
  const currentCategoryId = useSelector((state: RootState) => state.neighbourhood.currentCategoryId);
  const paging = usePostPaging({
    selectPosts: (state) => state.neighbourhood.posts,
    selectNextPage: pagingSelector.getNextBoardPostsPage,
    // Reads the topic from the store at the moment of the call, so a refresh asks for the topic
    // current then and not the one captured by an earlier render.
    fetchFirstPage: (callback) =>
      dispatch(
        neighbourhoodActions.fetchPosts({
          categoryId: store.getState().neighbourhood.currentCategoryId,
          page: 0,
          callback,
        }),
      ),
    // Pages count from 0, the first being fetched above. Further pages use the topic of the render
    // that created this function.
    fetchPage: (page) => dispatch(neighbourhoodActions.fetchPosts({ categoryId: currentCategoryId, page })),
  });
  const { setFailed, setShowFooterSpinner, failUnlessStored } = paging;

  // Stays the same function while its dependencies do, because both load and the topic effect list
  // it as a dependency.
  const loadTopic = useCallback(
    (categoryId: CategoryId) =>
      dispatch(
        neighbourhoodActions.fetchPosts({
          categoryId,
          page: 0,
          callback: {
            success: () => setShowFooterSpinner(false),
            error: failUnlessStored,
          },
        }),
      ),
    [dispatch, setShowFooterSpinner, failUnlessStored],
  );
  // Also serves as the retry action. Taking the topic from the store keeps currentCategoryId out
  // of the dependencies, so a topic change does not produce a new load function; the effect below
  // handles such changes.
  const load = useCallback(() => {
    // Clears an earlier failure before the new requests go out, so their outcome decides what is
    // shown.
    setFailed(false);
    dispatch(neighbourhoodActions.fetchPostCategories({}));
    loadTopic(store.getState().neighbourhood.currentCategoryId);
  }, [dispatch, loadTopic, setFailed, store]);
  const online = useLoadWhenOnline(load);

  // A topic made current elsewhere (a choice, a new post, the home card) loads its first page here.
  const shownTopic = useRef(currentCategoryId);
  // On mount the ref already equals the current topic, so this does nothing and the first fetch is
  // left to load. If the topic goes from 2 to 3, the ref becomes 3 and page 0 of topic 3 is
  // requested; a rerun with 3 returns at once. Offline, the change is recorded without a request,
  // and load picks up the current topic from the store when it next runs.
  useEffect(() => {
    if (shownTopic.current === currentCategoryId) return;
    shownTopic.current = currentCategoryId;
    if (online.current) loadTopic(currentCategoryId);
  }, [currentCategoryId, loadTopic, online]);

  const chooseTopic = (categoryId: CategoryId) =>
    dispatch(
      neighbourhoodActions.fetchPosts({
        categoryId,
        page: 0,
        callback: {
          success: (page?: PostPage) => {
            // A page with 10 rows and a totalCount of 25 leaves the footer spinner on, as more can
            // follow; 8 rows of 8 turn it off. A missing page compares 0 with 0 and turns it off
            // too.
            const held = Array.isArray(page?.rows) ? page.rows.length : 0;
            setShowFooterSpinner(held < (page?.totalCount ?? 0));
          },
        },
      }),
    );

  const remove = (post: PostInterface) =>
    confirmDeletion(post, (onFailure) => {
      // Without an id there is nothing to name in the request, so none is sent. Only undefined is
      // refused here.
      if (post?.id === undefined) return;
      dispatch(neighbourhoodActions.deletePost({ postId: post.id, callback: { error: onFailure } }));
    });

  // The entry for all topics comes first and is there even while the categories are not yet an
  // array. Empty entries and those without an id are dropped, and a topic without a name gets an
  // empty label.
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

  return (
    <PagedPostList
      paging={paging}
      renderRow={(post) => <BoardPostRow post={post} onDelete={() => remove(post)} />}
      onRefresh={() => paging.refresh(online.current)}
      onRetry={load}
      failedTestID="bulletinBoard.list.failed"
      footerGap={16}
      header={header}
      empty={
        <SadNote
          text={translate('bulletinboardPosts.noneHere')}
          style={styles.empty}
          testID="bulletinBoard.list.empty"
        />
      }
      gapAbove
      testID="bulletinBoard.list"
      footerTestID="bulletinBoard.list.spinner"
    />
  );
}

export function BulletinBoardScreen() {
  // The body is a separate component, so its hooks run beneath SecondaryFrame.
  return (
    <SecondaryFrame>
      <BulletinBoardBody />
    </SecondaryFrame>
  );
}

/**
 * The reserved place has the same 18 by 18 size as the icon drawn over it, so change the two
 * together. The offsets of trash position the button against the row's outer view.
 */
const styles = StyleSheet.create({
  trashPlace: { width: 18, height: 18 },
  trash: { position: 'absolute', top: 14, right: 13 },
  topicsTitle: { paddingBottom: paddingVertical },
  postsTitle: { paddingTop: paddingVertical },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 20, marginBottom: 20 },
});
