/*
 * Draws one post of either kind and decides between three contents: the post, a not-found note or
 * a spinner. The caller supplies the stored post and the two functions that load and comment, so
 * this code does not depend on the slice a post comes from. The route's id starts fetchPost, the
 * post comes in through the post prop, and it is shown only when its id matches the route. Its own
 * state holds just whether the composer is open and whether the load failed.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isTablet, paddingHorizontal, paddingVertical } from '@/core/constants';
import { AboveKeyboard } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroText, Post, PostComment, SVGManager, useAppTheme } from '@/kit';
import { TextType } from '@/kit/text/HovaroText';
import { CommentComposer, type CommentSendCompletion } from '@/kit/composer';
import { informationActions } from '@/store/information/actions';
import type { RequestCallback } from '@/store/action';
import type { CommentInterface, Id, PostInterface } from '@/store/records';

import { authorName, formatted, postIdOf, rowDate } from './postTexts';
import { SadNote } from './SadNote';
import { getDefaultTimeFormat } from '@/kit/helpers/timeFormat';

export interface PostDetailsBodyProps {
  /** The screen's route; its parameters hold `postId`. */
  route?: { params?: unknown };
  /**
   * May be a different post from the one the route asks for, so its id is compared before it is
   * drawn.
   */
  post: PostInterface | null;
  /**
   * The callback only tells whether the load worked; the post itself is drawn from the post prop.
   */
  fetchPost: (postId: Id, callback: RequestCallback<PostInterface>) => void;
  postComment: (payload: {
    comment: string;
    postId: Id;
    callback: RequestCallback<CommentInterface | null>;
  }) => void;
  testID: string;
}

/** One post, official or of the board, with its files, its comments and a box to add one. */
export function PostDetailsBody({ route, post, fetchPost, postComment, testID }: PostDetailsBodyProps) {
  const dispatch = useDispatch();
  // Read from the context because useNavigation would throw outside a navigator. Here the value is
  // then undefined, and the uses below allow for that.
  const navigation = useContext(NavigationContext);
  const { colors, fonts } = useAppTheme();
  const [composerOpen, setComposerOpen] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const postId = postIdOf(route?.params);

  // Holds the newest fetchPost, so the load below can leave it out of its dependencies and a new
  // function from the caller does not start another load. The effect that refreshes it stands
  // first because effects run in order, and a changed postId must meet the current function.
  const latestFetch = useRef(fetchPost);
  useEffect(() => {
    latestFetch.current = fetchPost;
  });
  useEffect(() => {
    // An id that is no number is not asked for; the content below shows the not-found note for it
    // at once.
    if (Number.isNaN(postId)) return;
    latestFetch.current(postId, {
      success: (answer) => {
        // A successful answer without a post counts as not found, just like an error.
        if (!answer) setNotFound(true);
      },
      error: () => setNotFound(true),
    });
  }, [postId]);

  // An open composer closes first; the next attempt leaves.
  useEffect(() => {
    // The listener exists only while the composer is open. Closing it runs the cleanup, which is
    // the unsubscribe function returned below, so the next attempt to leave is no longer stopped.
    if (!composerOpen || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      setComposerOpen(false);
    });
  }, [navigation, composerOpen]);

  // Scrolls to the new comment once it is drawn; no scroll after the screen has gone.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Ids are compared strictly: with post 4 in the store and 5 in the route this is null and the
  // spinner shows. NaN equals nothing, so a bad id matches no post either.
  const displayed = post && typeof post === 'object' && post.id === postId ? post : null;

  const showPicture = (uri: string) => {
    // The address goes through the store and not the route, and is set before navigating so that
    // it is there by the time the picture screen opens.
    dispatch(informationActions.setFullScreenImageUri({ uri }));
    navigation?.navigate('FullScreenImage' as never);
  };

  // Reports back to the composer through completion on each path. A cancelled request counts as an
  // error, and without a displayed post that has a usable id the error comes at once and nothing
  // is sent.
  const send = (text: string, _files: unknown, completion: CommentSendCompletion) => {
    if (!displayed?.id) return completion.error();
    postComment({
      comment: text,
      postId: displayed.id,
      callback: {
        success: (comment) => {
          completion.success(comment);
          // A second comment within 100 ms replaces the waiting scroll, which also leaves a single
          // timer for the unmount cleanup to clear.
          clearTimeout(scrollTimer.current);
          scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100);
        },
        error: () => completion.error(),
        cancelled: () => completion.error(),
      },
    });
  };

  let content;
  // A matching post wins over a failed load, so a stored post stays on screen even when loading it
  // again fails.
  if (displayed) {
    // The fields are checked before use: anything but an array gives no comments, and a missing
    // author becomes the default user.
    const comments = Array.isArray(displayed.comments) ? displayed.comments : [];
    const author =
      displayed.author && typeof displayed.author === 'object'
        ? displayed.author
        : { name: translate('default_user') };
    content = (
      <>
        <View style={{ backgroundColor: colors.secondaryTextColor }} testID="post_view">
          <Post
            title={{
              postTitle: typeof displayed.title === 'string' ? displayed.title : '',
              publicPostTitle: translate('post.public'),
              descriptionTitle: translate('description'),
              attachmentTitle: translate('label_attachments'),
            }}
            text={typeof displayed.text === 'string' ? displayed.text : ''}
            showHtmlText
            author={author}
            createdAt={rowDate(displayed.createdAt, 'DD. MMMM')}
            attachments={Array.isArray(displayed.attachments) ? displayed.attachments : []}
            onPressImage={showPicture}
            testID={`${testID}.post`}
          />
        </View>
        {displayed.allowComments === true && comments.length > 0 ? (
          <>
            <HovaroText
              title={translate('comments')}
              style={[fonts.subtitle1, styles.commentsTitle]}
              color={colors.primary}
              testID={`${testID}.comments.title`}
            />
            {comments.map((comment, index) => (
              <View key={String(comment?.id ?? `index-${index}`)} style={styles.comment}>
                <PostComment
                  text={typeof comment?.text === 'string' ? comment.text : ''}
                  textType={TextType.HTML}
                  author={{ name: authorName(comment?.author, true), avatar: comment?.author?.avatar }}
                  createdAt={formatted(comment?.createdAt, `DD MMMM ${getDefaultTimeFormat()}`)}
                  onPressImageAttachment={showPicture}
                  testID={`${testID}.comment.${index}`}
                />
              </View>
            ))}
          </>
        ) : null}
      </>
    );
  } else if (notFound || Number.isNaN(postId)) {
    // The id check is needed beside notFound: nothing is loaded for such an id, so notFound would
    // stay false and the spinner would not end.
    content = (
      <SadNote
        text={translate('selected_post_does_not_exist')}
        style={styles.notFound}
        testID={`${testID}.notFound`}
      />
    );
  } else {
    content = (
      <ActivityIndicator
        size="large"
        color={colors.defaultTextColor}
        accessibilityLabel={translate('loading')}
        testID={`${testID}.busy`}
      />
    );
  }

  // Only an explicit true opens the bar; a missing flag, or no displayed post, leaves null.
  const commentBar =
    displayed?.allowComments === true ? (
      <View style={{ backgroundColor: colors.secondaryBackgroundColor }} testID={`${testID}.commentBar`}>
        {composerOpen ? (
          <View style={styles.composer}>
            <CommentComposer hasAttachments={false} onPressSend={send} testID={`${testID}.composer`} />
          </View>
        ) : (
          <TouchableOpacity
            onPress={() => setComposerOpen(true)}
            style={[styles.addComment, { borderColor: colors.primary, backgroundColor: colors.white }]}
            accessibilityRole="button"
            accessibilityLabel={translate('add_comment')}
            testID={`${testID}.addComment`}
          >
            {SVGManager.getIconFactory(SVGManager.MANIFEST.COMMENTOUTLINE)({
              width: 20,
              height: 20,
              color: colors.defaultTextColor,
            })}
            <HovaroText
              title={translate('add_comment')}
              style={[fonts.copy_small, styles.addCommentText]}
              // The darker grey: the medium one is too faint on white to be read (2.8:1).
              color={colors.grayDark}
              selectable={false}
            />
          </TouchableOpacity>
        )}
      </View>
    ) : null;

  // The bar lies outside the ScrollView, so it stays in place while the post scrolls.
  return (
    <View style={[styles.fill, { backgroundColor: colors.secondaryBackgroundColor }]}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID={`${testID}.scroll`}
      >
        {content}
      </ScrollView>
      <AboveKeyboard>{commentBar}</AboveKeyboard>
    </View>
  );
}

/**
 * The flexGrow of content lets it fill the ScrollView when there is little to show, which gives
 * notFound the height to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal, paddingBottom: 24 },
  commentsTitle: { paddingHorizontal: 16, paddingVertical: 8 },
  comment: { marginBottom: 5 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addComment: {
    height: 48,
    borderWidth: 2,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: paddingVertical,
    marginHorizontal: isTablet ? 40 : 24,
    marginBottom: isTablet ? 204 : 76,
  },
  addCommentText: { marginLeft: 10 },
  composer: {
    marginTop: paddingVertical,
    marginHorizontal: isTablet ? 40 : 24,
    marginBottom: isTablet ? 144 : 40,
  },
});
