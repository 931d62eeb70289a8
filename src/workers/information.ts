/*
 * Loads a community's posts, appointments, documents, document types and frequently asked
 * questions into the store, and sends comments and read marks to the server. A typical worker
 * reads an id from the store, calls the API, checks the answer, puts it and returns it, all inside
 * guardedRequest. Two paths differ. Pages of posts share one pager, made in informationWatcher,
 * that tells whether a late answer still belongs to the list. Read marks go into the store before
 * the request and are taken back when it fails.
 */
import { all, call, fork, put, select } from 'redux-saga/effects';

import { informationApiService } from '@/api/informationApiService';
import type { AnyAction } from '@/store/action';
import { informationActions, type FaqAnswer } from '@/store/information/actions';
import { informationTypes } from '@/store/information/types';
import type {
  AppointmentInterface,
  CommentInterface,
  DocumentInterface,
  DocumentTypeInterface,
  Id,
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
  const { payload, callback } = requestOf<{ pageNumber?: number }>(action);
  const pageNumber = payload.pageNumber ?? 0;
  // The ticket is taken before the request starts, so it records when the page was asked for, not
  // when it was answered. Asking for page 0 raises the pager's generation, a later page only notes
  // the present one. With page 1 asked at generation 3 and page 0 asked next, the list is at
  // generation 4 and the answer for page 1, still holding 3, is dropped.
  const ticket = pager.ask(pageNumber);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const page = expectShape<PostPage>(
      yield call(informationApiService.getPosts, { pageNumber, communityId }),
      answerChecks.postPage,
      'official posts page',
    );
    // This must come after the call, because another first page or a clearing of the store may
    // have happened while it was under way. No key is given here or to ask, so the generation
    // alone decides.
    if (!pager.isCurrent(ticket)) return DROPPED;
    // A first page replaces the list and passes on the whole page record; a later page adds its
    // rows only.
    if (pageNumber > 0) yield put(informationActions.appendPosts({ posts: page.rows }));
    else yield put(informationActions.setPosts(page));
    return page;
  });
}

function* fetchOfficialPost(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ postId: Id }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const post = expectShape<PostInterface>(
      yield call(informationApiService.getPost, { postId: payload.postId, communityId }),
      checks.post,
      'official post',
    );
    yield put(informationActions.setPost({ post }));
    return post;
  });
}

function* fetchAppointments(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const appointments = expectShape<AppointmentInterface[]>(
      yield call(informationApiService.getAppointments, { communityId }),
      answerChecks.appointments,
      'appointments',
    );
    yield put(informationActions.setAppointments({ appointments }));
    return appointments;
  });
}

function* fetchDocuments(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const documents = expectShape<DocumentInterface[]>(
      yield call(informationApiService.getDocuments, { communityId }),
      answerChecks.documents,
      'documents',
    );
    yield put(informationActions.setDocuments({ documents }));
    return documents;
  });
}

function* fetchDocumentTypes(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    // Document types are asked for by tenant, not by community as in the other loads here.
    const tenantId: Id = yield select(communitySelector.getTenantId);
    const documentTypes = expectShape<DocumentTypeInterface[]>(
      yield call(informationApiService.getDocumentTypes, { tenantId }),
      answerChecks.documentTypes,
      'document types',
    );
    yield put(informationActions.setDocumentTypes({ documentTypes }));
    return documentTypes;
  });
}

function* fetchFaq(action: AnyAction): Saga {
  const { callback } = requestOf<object>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const faq = expectShape<FaqAnswer>(
      yield call(informationApiService.getFaq, { communityId }),
      answerChecks.faq,
      'frequently asked questions',
    );
    yield put(informationActions.setFaq(faq));
    return faq;
  });
}

function* sendOfficialPostComment(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ postId: Id; comment: string }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    const comment = acceptedAnswer<CommentInterface>(
      yield call(informationApiService.submitPostComment, {
        communityId,
        postId: payload.postId,
        comment: payload.comment,
      }),
      checks.comment,
      'comment',
    );
    // A usable comment is added to the post in the store. Without one the post is asked for again,
    // through the action that fetchOfficialPost serves, so the comment comes in with the reloaded
    // post.
    if (comment) yield put(informationActions.addPostComment({ comment, postId: payload.postId }));
    else yield put({ type: informationTypes.GET_OFFICIAL_POST, payload: { postId: payload.postId } });
    return comment;
  });
}

const documentsOf = (state: RootState) => state.information.documents;

/** The read stamps: each listed document gets the given `downloadedAt`. */
const stampDocuments = (downloadedAt: Record<string, string | null | undefined>) => ({
  type: informationTypes.MARK_DOCUMENTS_READ,
  payload: { downloadedAt },
});

/**
 * Marks the listed documents read at once (before the server answers); when the server
 * refuses, each document still held as this request stamped it gets its earlier `downloadedAt`
 * back. A document replaced since (a newer documents load, a later mark) keeps what it holds now.
 */
function* submitDocumentsAsRead(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ documentIds?: Id[] }>(action);
  const documentIds = payload.documentIds ?? [];
  // Ids are compared as strings throughout, so 7 and "7" name the same document. The keys of the
  // stamp record are strings in any case.
  const listed = new Set(documentIds.map(String));
  const documents: DocumentInterface[] = yield select(documentsOf);
  // Holds the earlier stamps of the listed documents that the store has. A listed id that the
  // store lacks is still sent to the server but has nothing to stamp or restore. A document may
  // map to null or undefined, so later tests must ask has(), not look at the value.
  const before = new Map(
    documents.filter((doc) => listed.has(String(doc?.id))).map((doc) => [String(doc.id), doc.downloadedAt]),
  );
  const readAt = new Date().toISOString();
  yield put(stampDocuments(Object.fromEntries([...before.keys()].map((id) => [id, readAt]))));
  // The documents are read again after the put, to hold the very objects that the stamping left in
  // the store. The undo below compares by identity: a document replaced since is another object
  // and so is not in this set. The objects read before the put would not serve for that.
  const stamped = new Set<DocumentInterface>(
    ((yield select(documentsOf)) as DocumentInterface[]).filter((doc) => before.has(String(doc?.id))),
  );
  yield* guardedRequest(callback, function* () {
    // This try sits inside the guard's steps, so the stamps are taken back before the failure
    // reaches the guard.
    try {
      const communityId: Id = yield select(communitySelector.getCommunityId);
      const answer: unknown = yield call(informationApiService.markDocumentsAsRead, {
        communityId,
        documentIds,
      });
      return answer;
    } catch (failure) {
      // The list is read afresh, since it may have changed during the call.
      const now: DocumentInterface[] = yield select(documentsOf);
      // Say documents 4 and 9 were stamped and 9 was replaced during the call. Only 4 is still in
      // the stamped set, so only 4 gets its earlier value back, be it a date, null or undefined.
      const restored = now
        .filter((doc) => stamped.has(doc))
        .map((doc) => [String(doc.id), before.get(String(doc.id))]);
      yield put(stampDocuments(Object.fromEntries(restored)));
      // Thrown on so that the guard learns of the failure; swallowed here, the request would end
      // like one that succeeded with no answer.
      throw failure;
    }
  });
}

function* fetchDocumentDownload(action: AnyAction): Saga {
  const { payload, callback } = requestOf<{ documentId: Id }>(action);
  yield* guardedRequest(callback, function* () {
    const communityId: Id = yield select(communitySelector.getCommunityId);
    // Nothing goes into the store: the answer is only returned to the guard, as it came.
    const answer: unknown = yield call(informationApiService.getDownloadDocument, {
      communityId,
      documentId: payload.documentId,
    });
    return answer;
  });
}

export function* informationWatcher(): Saga {
  // One pager must serve both fetchPosts and restartOnClear. With one each, clearing the store
  // would not make the page answers still under way outdated.
  const posts = createPager();
  yield all([
    oneTaskPerRequest(informationTypes.GET_OFFICIAL_POSTS, (action) => fetchPosts(posts, action)),
    fork(restartOnClear, posts),
    latestWins(informationTypes.GET_OFFICIAL_POST, fetchOfficialPost),
    latestWins(informationTypes.GET_APPOINTMENTS, fetchAppointments),
    latestWins(informationTypes.GET_DOCUMENTS, fetchDocuments),
    latestWins(informationTypes.GET_DOCUMENTS_TYPES, fetchDocumentTypes),
    latestWins(informationTypes.GET_FAQ_ARTICLES, fetchFaq),
    latestWins(informationTypes.SUBMIT_OFFICIAL_POST_COMMENT, sendOfficialPostComment),
    latestWins(informationTypes.SUBMIT_DOCUMENTS_AS_READ, submitDocumentsAsRead),
    latestWins(informationTypes.GET_DOWNLOAD_DOCUMENT, fetchDocumentDownload),
  ]);
}
