import { useCallback } from 'react';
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

/** An official post: loaded from and commented on the management's posts. */
function OfficialPostDetails({ route }: ScreenProps) {
  const dispatch = useDispatch();
  const post = useSelector((state: RootState) => state.information.selectedPost);
  const fetchPost = useCallback(
    (postId: Id, callback: RequestCallback<PostInterface>) =>
      dispatch({ type: informationTypes.GET_OFFICIAL_POST, payload: { postId, callback } }),
    [dispatch],
  );
  const postComment = useCallback(
    (payload: CommentPayload) => dispatch(informationActions.submitOfficialPostComment(payload)),
    [dispatch],
  );
  return (
    <PostDetailsBody
      route={route}
      post={post}
      fetchPost={fetchPost}
      postComment={postComment}
      testID="officialPost"
    />
  );
}

/** A post of the bulletin board: loaded from and commented on the board. */
function BulletinBoardPostDetails({ route }: ScreenProps) {
  const dispatch = useDispatch();
  const post = useSelector((state: RootState) => state.neighbourhood.selectedPost);
  const fetchPost = useCallback(
    (postId: Id, callback: RequestCallback<PostInterface>) =>
      dispatch({ type: neighbourhoodTypes.FETCH_POST, payload: { postId, callback } }),
    [dispatch],
  );
  const postComment = useCallback(
    (payload: CommentPayload) => dispatch(neighbourhoodActions.submitPostComment(payload)),
    [dispatch],
  );
  return (
    <PostDetailsBody
      route={route}
      post={post}
      fetchPost={fetchPost}
      postComment={postComment}
      testID="boardPost"
    />
  );
}

export function OfficialPostDetailsScreen({ route }: ScreenProps) {
  return (
    <SecondaryFrame>
      <OfficialPostDetails route={route} />
    </SecondaryFrame>
  );
}

export function BulletinBoardPostDetailsScreen({ route }: ScreenProps) {
  return (
    <SecondaryFrame>
      <BulletinBoardPostDetails route={route} />
    </SecondaryFrame>
  );
}
