/*
 * Connects the shared post body to the store for two kinds of post. Each exported screen passes a
 * fixed source to PostDetails, which selects the stored post, wraps the source's action creators
 * in dispatching functions and hands all of it to the body. The body's callbacks travel inside the
 * actions, while the post itself is read from the source's own slice. That keeps an official post
 * and a board post with the same id apart.
 */
import { useCallback } from 'react';
import type { UnknownAction } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import type { RequestCallback } from '@/store/action';
import { informationActions } from '@/store/information/actions';
import { informationTypes } from '@/store/information/types';
import { neighbourhoodActions } from '@/store/neighbourhood/actions';
import { neighbourhoodTypes } from '@/store/neighbourhood/types';
import type { CommentInterface, Id, PostInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { PostDetailsBody } from './PostDetailsBody';
import { SecondaryFrame } from './SecondaryFrame';

/** What the navigator hands a screen: its route, whose parameters hold `postId`. */
interface ScreenProps {
  route?: { params?: unknown };
}

type CommentPayload = { comment: string; postId: Id; callback: RequestCallback<CommentInterface | null> };

/** Where a kind of post is read from, loaded from and commented on. */
interface PostSource {
  /**
   * Gives whatever post the slice holds, whose id may differ from the route's; the body makes that
   * comparison.
   */
  selectPost: (state: RootState) => PostInterface | null;
  fetchPost: (postId: Id, callback: RequestCallback<PostInterface>) => UnknownAction;
  postComment: (payload: CommentPayload) => UnknownAction;
  testID: string;
}

/** The management's official posts. */
const OFFICIAL_POSTS: PostSource = {
  selectPost: (state) => state.information.selectedPost,
  // The callback travels in the payload beside the id, so that the handler of the action can
  // report back to the body.
  fetchPost: (postId, callback) => ({
    type: informationTypes.GET_OFFICIAL_POST,
    payload: { postId, callback },
  }),
  postComment: (payload) => informationActions.submitOfficialPostComment(payload),
  testID: 'officialPost',
};

/** The posts of the bulletin board. */
const BOARD_POSTS: PostSource = {
  selectPost: (state) => state.neighbourhood.selectedPost,
  fetchPost: (postId, callback) => ({ type: neighbourhoodTypes.FETCH_POST, payload: { postId, callback } }),
  postComment: (payload) => neighbourhoodActions.submitPostComment(payload),
  testID: 'boardPost',
};

function PostDetails({ route, source }: ScreenProps & { source: PostSource }) {
  const dispatch = useDispatch();
  const post = useSelector(source.selectPost);
  // Stays the same function between renders as long as source is the same object, which holds
  // because both sources are module constants.
  const fetchPost = useCallback(
    (postId: Id, callback: RequestCallback<PostInterface>) => dispatch(source.fetchPost(postId, callback)),
    [dispatch, source],
  );
  const postComment = useCallback(
    (payload: CommentPayload) => dispatch(source.postComment(payload)),
    [dispatch, source],
  );
  return (
    <SecondaryFrame>
      <PostDetailsBody
        route={route}
        post={post}
        fetchPost={fetchPost}
        postComment={postComment}
        testID={source.testID}
      />
    </SecondaryFrame>
  );
}

export function OfficialPostDetailsScreen({ route }: ScreenProps) {
  return <PostDetails route={route} source={OFFICIAL_POSTS} />;
}

export function BulletinBoardPostDetailsScreen({ route }: ScreenProps) {
  return <PostDetails route={route} source={BOARD_POSTS} />;
}
