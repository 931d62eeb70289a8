/*
 * Keeps the official posts, appointments, documents, folders and FAQ of the current community,
 * with the settings of the document screens. Most handlers copy the slice and replace a single
 * field from the payload; the post list goes through the shared paging helpers, and folder
 * browsing keeps a stack of earlier selections. Clearing the community's data puts the initial
 * record back. The neighbourhood reducer also uses the empty page and the comment helper from
 * here.
 */
import { payloadOf } from '../action';
import { createReducer, resetTo } from '../createReducer';
import { globalTypes } from '../global/types';
import { firstPage, withNextPage } from '../paging';
import type {
  AppointmentInterface,
  CommentInterface,
  DocumentInterface,
  DocumentTypeInterface,
  FAQArticleInterface,
  FAQGroupInterface,
  Id,
  PostInterface,
  PostPage,
} from '../records';
import { informationTypes } from './types';

export type DocumentsSort = 'alphanumericalOrder' | 'newestFirst' | 'oldestFirst';

export interface InformationState {
  posts: PostPage;
  /**
   * A copy held apart from the rows in `posts`, so a change to a post has to be written to both
   * places.
   */
  selectedPost: PostInterface | null;
  appointments: AppointmentInterface[];
  documents: DocumentInterface[];
  documentTypes: DocumentTypeInterface[];
  faqArticles: FAQArticleInterface[];
  faqArticleGroups: FAQGroupInterface[];
  isDocumentFilterOpened: boolean;
  selectedType: DocumentTypeInterface | null;
  /**
   * The folders left behind, oldest first. An entry is null when no folder was selected at that
   * moment: opening A and then B from the start gives [null, A].
   */
  previousTypes: (DocumentTypeInterface | null)[];
  selectedDocument: DocumentInterface | null;
  documentsFilterTerm: string;
  /**
   * Each flag has its own action, whose handler must spread this record or the other flag would be
   * lost.
   */
  documentsFilter: { isNew: boolean; showArchived: boolean };
  documentsSort: DocumentsSort;
  fullScreenImageUri: string;
}

/**
 * Several lists start from this one object, here and in the neighbourhood slice, so it must never
 * be changed in place. With a pageSize of 0 the short-page test in isLastAnswer does not apply,
 * and only an empty answer counts as the last.
 */
export const emptyPostPage: PostPage = { page: 0, pageCount: 0, pageSize: 0, rows: [], totalCount: 0 };

/**
 * resetTo hands back this very object, so clearing the community's data also returns the search
 * term, filters, sort order and folder stack to these values.
 */
export const initialState: InformationState = {
  posts: emptyPostPage,
  selectedPost: null,
  appointments: [],
  documents: [],
  documentTypes: [],
  faqArticles: [],
  faqArticleGroups: [],
  isDocumentFilterOpened: false,
  selectedType: null,
  previousTypes: [],
  selectedDocument: null,
  documentsFilterTerm: '',
  documentsFilter: { isNew: false, showArchived: false },
  documentsSort: 'alphanumericalOrder',
  fullScreenImageUri: '',
};

/** The post with the comment appended, when it is the post of that id. */
export function withComment<P extends PostInterface | null>(
  post: P,
  postId: Id,
  comment: CommentInterface,
): P {
  // A null post or another post comes back as the same object, so untouched rows keep their
  // identity. The comparison is strict: the number 7 does not match the text '7'.
  if (!post || post.id !== postId) return post;
  return { ...post, comments: [...(post.comments ?? []), comment] };
}

const emptyFolder: DocumentTypeInterface = {};

export const informationReducer = createReducer<InformationState>(initialState, {
  // Replaces whatever was held. firstPage also sets `complete`: with a page size of 20, an answer
  // of 12 rows ends the list and one of 20 rows does not.
  [informationTypes.SET_OFFICIAL_POSTS]: (state, action) => ({
    ...state,
    posts: firstPage(payloadOf<PostPage>(action)),
  }),
  // The answer names only its rows: the counter moves one page on, whatever it added.
  [informationTypes.APPEND_OFFICIAL_POSTS]: (state, action) => ({
    ...state,
    posts: withNextPage(state.posts, payloadOf<{ posts: PostInterface[] }>(action).posts),
  }),
  [informationTypes.SET_OFFICIAL_POST]: (state, action) => ({
    ...state,
    selectedPost: payloadOf<{ post: PostInterface }>(action).post,
  }),
  [informationTypes.ADD_OFFICIAL_POST_COMMENT]: (state, action) => {
    const { comment, postId } = payloadOf<{ comment: CommentInterface; postId: Id }>(action);
    // The post can be among the loaded rows, open as the selected post, or both, so the comment is
    // offered to each; withComment leaves the posts that do not match alone.
    return {
      ...state,
      posts: { ...state.posts, rows: state.posts.rows.map((row) => withComment(row, postId, comment)) },
      selectedPost: withComment(state.selectedPost, postId, comment),
    };
  },
  [informationTypes.SET_APPOINTMENTS]: (state, action) => ({
    ...state,
    appointments: payloadOf<{ appointments: AppointmentInterface[] }>(action).appointments,
  }),
  [informationTypes.SET_DOCUMENTS]: (state, action) => ({
    ...state,
    documents: payloadOf<{ documents: DocumentInterface[] }>(action).documents,
  }),
  [informationTypes.SET_DOCUMENTS_TYPES]: (state, action) => ({
    ...state,
    documentTypes: payloadOf<{ documentTypes: DocumentTypeInterface[] }>(action).documentTypes,
  }),
  [informationTypes.SET_FAQ_ARTICLES]: (state, action) => {
    const { items, groups } = payloadOf<{ items: FAQArticleInterface[]; groups: FAQGroupInterface[] }>(
      action,
    );
    return { ...state, faqArticles: items, faqArticleGroups: groups };
  },
  // The read stamps of the mark-as-read worker: each listed document gets the given
  // `downloadedAt` (the time it was marked, or the value it had before a failed request).
  [informationTypes.MARK_DOCUMENTS_READ]: (state, action) => {
    const { downloadedAt } = payloadOf<{ downloadedAt: Record<string, string | null | undefined> }>(action);
    // Object keys are texts, so id 7 is looked up as '7'. Testing for the key rather than for a
    // value matters when a failed request is undone: a stamp of null or undefined must still be
    // written back.
    const has = (id: unknown) => Object.prototype.hasOwnProperty.call(downloadedAt, String(id));
    return {
      ...state,
      documents: state.documents.map((document) =>
        has(document?.id) ? { ...document, downloadedAt: downloadedAt[String(document.id)] } : document,
      ),
    };
  },
  [informationTypes.SET_OPEN_DOCUMENT_FILTER]: (state, action) => ({
    ...state,
    isDocumentFilterOpened: payloadOf<{ isOpen: boolean }>(action).isOpen,
  }),
  // The selection being left goes onto the stack even when it is null, so each step forward can be
  // undone by one SET_PREVIOUS_TYPE.
  [informationTypes.SET_SELECTED_TYPE]: (state, action) => ({
    ...state,
    previousTypes: [...state.previousTypes, state.selectedType],
    selectedType: payloadOf<{ type: DocumentTypeInterface }>(action).type,
  }),
  // A folder screen still drawn while it closes sees an empty folder, never null.
  [informationTypes.SET_PREVIOUS_TYPE]: (state) => {
    // From [null, A] with B selected, going back selects a copy of A and leaves [null]; going back
    // again selects the empty folder and leaves []. On an empty stack this is undefined, which
    // gives the empty folder as well, and the slice below stays []. As the folder is copied,
    // compare it by its fields, not by identity.
    const last = state.previousTypes[state.previousTypes.length - 1];
    return {
      ...state,
      selectedType: last ? { ...last } : emptyFolder,
      previousTypes: state.previousTypes.slice(0, -1),
    };
  },
  [informationTypes.SET_SELECTED_DOCUMENT]: (state, action) => ({
    ...state,
    selectedDocument: payloadOf<{ document: DocumentInterface | null }>(action).document,
  }),
  [informationTypes.SET_DOCUMENTS_FILTER_TERM]: (state, action) => ({
    ...state,
    // A missing term clears the search rather than leaving it undefined.
    documentsFilterTerm: payloadOf<{ term?: string | null }>(action).term ?? '',
  }),
  [informationTypes.SET_NEW_DOCUMENTS_FILTER]: (state, action) => ({
    ...state,
    documentsFilter: { ...state.documentsFilter, isNew: payloadOf<{ isNew: boolean }>(action).isNew },
  }),
  [informationTypes.SET_ARCHIVED_DOCUMENTS_FILTER]: (state, action) => ({
    ...state,
    documentsFilter: {
      ...state.documentsFilter,
      showArchived: payloadOf<{ showArchived: boolean }>(action).showArchived,
    },
  }),
  [informationTypes.SET_DOCUMENTS_SORT]: (state, action) => ({
    ...state,
    documentsSort: payloadOf<{ documentsSort: DocumentsSort }>(action).documentsSort,
  }),
  // A missing uri is stored as '', the same value as at the start, so the field stays a text.
  [informationTypes.SET_FULL_SCREEN_IMAGE_URI]: (state, action) => ({
    ...state,
    fullScreenImageUri: payloadOf<{ uri?: string | null }>(action).uri ?? '',
  }),
  [globalTypes.CLEAR_COMMUNITY_DATA]: resetTo(initialState),
});
