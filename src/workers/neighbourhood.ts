/*
 * Keeps the bulletin board in step with the server: it loads pages of posts by topic, single posts
 * and categories, and sends new posts, comments and deletions. Each request runs in guardedRequest
 * and changes the store after its call has returned. Page loads share one pager with
 * restartOnClear and followTopicChoices, so an answer is dropped once the list was emptied or
 * moved to another topic. When a new post or comment is accepted without a usable record, an
 * ordinary fetch action is put to load the data again.
 */
import { all, call, fork, put, select, take } from 'redux-saga/effects';

import { neighbourhoodApiService } from '@/api/neighbourhoodApiService';
import type { AnyAction } from '@/store/action';
import { neighbourhoodActions, type CategoryId } from '@/store/neighbourhood/actions';
import { neighbourhoodTypes } from '@/store/neighbourhood/types';
import type {
  AttachmentInterface,
  CommentInterface,
  Id,
  PostCategoryInterface,
  PostInterface,
  PostPage,
} from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { communitySelector } from '@/store/selectors';
import { answerChecks, checks, expectShape } from '@/store/shapes';

import type { Saga } from './effects';
import { createPager, restartOnClear, type Pager } from './pager';
import { acceptedAnswer, DROPPED, guardedRequest, requestOf } from './request';
import { latestWins, oneTaskPerRequest } from './watchers';

function* fetchPosts(pager: Pager, action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ page?: number; categoryId?: CategoryId }>(action);
  const page = payload.page ?? 0;
  const categoryId = payload.categoryId ?? '';
  // The topic is part of the ticket, as a string so that 5 and "5" match. For page 0 this call
  // makes the topic the pager's own at once, before any answer; for later pages it changes nothing
  // in the pager.
  const ticket = pager.ask(page, String(categoryId));
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const answer = expectShape<PostPage>(
      yield call(neighbourhoodApiService.fetchPosts, { page, categoryId, communityId }),
      answerChecks.postPage,
      'bulletin board page',
    );
    // The home card's source is page 0 of all topics, whichever topic the board shows by now.
    if (page === 0 && categoryId === '') yield put(neighbourhoodActions.setPinboardPosts(answer));
    // The pager uses the store's topic only while it has no key of its own, that is before any
    // first page was asked or after a restart. If the store holds topic 5 then, page 1 of topic 5
    // is appended, while page 1 of topic 8 is dropped.
    const heldTopic: CategoryId = yield select((state: RootState) => state.neighbourhood.currentCategoryId);
    if (!pager.isCurrent(ticket, String(heldTopic ?? ''))) return DROPPED;
    // The topic is set along with the rows that belong to it. A later page needs no such step,
    // since isCurrent has just confirmed that it belongs to the topic shown.
    if (page === 0) {
      yield put(neighbourhoodActions.setCurrentCategory({ categoryId }));
      yield put(neighbourhoodActions.setPosts(answer));
    } else {
      yield put(neighbourhoodActions.appendPosts(answer));
    }
    return answer;
  });
}

function* fetchCategories(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const categories = expectShape<PostCategoryInterface[]>(
      yield call(neighbourhoodApiService.fetchPostCategories, { communityId }),
      answerChecks.postCategories,
      'post categories',
    );
    yield put(neighbourhoodActions.setPostCategories({ categories }));
    return categories;
  });
}

function* fetchPost(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ postId: Id }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const post = expectShape<PostInterface>(
      yield call(neighbourhoodApiService.fetchPost, { postId: payload.postId, communityId }),
      checks.post,
      'bulletin board post',
    );
    yield put(neighbourhoodActions.setPost({ post }));
    return post;
  });
}

function* submitPost(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{
    title: string;
    text: string;
    categoryId: CategoryId;
    attachments: AttachmentInterface[];
  }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    // A falsy result here is not a failure: the server took the post, and the else branch below
    // deals with the missing record. A real failure throws and skips both branches.
    const post = acceptedAnswer<PostInterface>(
      yield call(neighbourhoodApiService.sendPost, {
        title: payload.title,
        text: payload.text,
        categoryId: payload.categoryId,
        attachments: payload.attachments,
        communityId,
      }),
      checks.post,
      'new bulletin board post',
    );
    if (post) yield put(neighbourhoodActions.addPost({ post, postCategoryId: payload.categoryId }));
    else {
      // The post is on the board but its answer says nothing usable: the topic's first page again.
      const categoryId: CategoryId = yield select(
        (state: RootState) => state.neighbourhood?.currentCategoryId ?? '',
      );
      // This goes through fetchPosts like any other first page: it reloads the topic the board
      // shows, not the one posted to, and makes page answers asked before it outdated.
      yield put(neighbourhoodActions.fetchPosts({ page: 0, categoryId }));
    }
    return post;
  });
}

function* submitPostComment(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ postId: Id; comment: string }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const comment = acceptedAnswer<CommentInterface>(
      yield call(neighbourhoodApiService.sendPostComment, {
        comment: { text: payload.comment },
        postId: payload.postId,
        communityId,
      }),
      checks.comment,
      'comment',
    );
    // Without a usable comment the whole post is fetched again, and the comment arrives with it.
    if (comment) yield put(neighbourhoodActions.addPostComment({ comment, postId: payload.postId }));
    else yield put(neighbourhoodActions.fetchPost({ postId: payload.postId }));
    return comment;
  });
}

function* deletePost(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ postId: Id }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const answer: unknown = yield call(neighbourhoodApiService.deletePost, {
      postId: payload.postId,
      communityId,
    });
    // Put only after the call returned, so a deletion that throws leaves the post on the board.
    yield put(neighbourhoodActions.removePost({ postId: payload.postId }));
    return answer;
  });
}

/**
 * A topic made current from outside a page load (a new post's topic) is a choice too: answers
 * asked for another topic before it no longer belong to the board.
 */
function* followTopicChoices(pager: Pager): Saga {
  while (true) {
    const action: AnyAction = yield take(neighbourhoodTypes.SET_CURRENT_CATEGORY);
    // A missing payload or category becomes the same key that fetchPosts gives a request without a
    // topic, so the two can be compared.
    const topic = String((action.payload as { categoryId?: CategoryId } | undefined)?.categoryId ?? '');
    // ask is called only to move the pager on; its ticket is not used and nothing is loaded. With
    // topic 3 at generation 6, a choice of topic 8 gives generation 7, and a page of topic 3 asked
    // before is dropped. A first page that sets its own topic finds it held already, so the
    // generation stays and later pages under way remain valid.
    if (!pager.holds(topic)) pager.ask(0, topic);
  }
}

export function* neighbourhoodWatcher(): Saga {
  // Created once for the watcher and shared by the page loads and the two forked loops: the loops
  // move it on, the page loads test their tickets against it.
  const posts = createPager();
  yield all([
    latestWins(neighbourhoodTypes.DELETE_POST, deletePost),
    latestWins(neighbourhoodTypes.FETCH_POST, fetchPost),
    oneTaskPerRequest(neighbourhoodTypes.FETCH_POSTS, (action) => fetchPosts(posts, action)),
    fork(restartOnClear, posts),
    fork(followTopicChoices, posts),
    latestWins(neighbourhoodTypes.FETCH_CATEGORIES, fetchCategories),
    latestWins(neighbourhoodTypes.SUBMIT_POST, submitPost),
    latestWins(neighbourhoodTypes.SUBMIT_POST_COMMENT, submitPostComment),
  ]);
}
