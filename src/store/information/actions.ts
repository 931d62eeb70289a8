/*
 * Builds the actions for official posts, appointments, documents, document types and FAQ articles,
 * and for the settings of the document screens. Creators typed with a callback ask for work such
 * as loading or submitting, and the information reducer has no handler for them. The set, append
 * and add creators carry results and settings into the slice, so their payload fields must keep
 * the names the reducer reads.
 */
import { creator, payloadCreator, type WithCallback } from '../action';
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
import type { DocumentsSort } from './reducer';
import { informationTypes } from './types';

/**
 * setPosts carries a whole page, but appendPosts carries rows alone, so the reducer moves the page
 * number on by itself, from 2 to 3 for instance. setPreviousType needs no payload because the
 * folder to return to is on the reducer's own stack. markDocumentRead changes no document by
 * itself; the read stamps arrive with MARK_DOCUMENTS_READ, which has no creator in this table.
 */
export const informationActions = {
  getPosts: payloadCreator<{ pageNumber: number } & WithCallback<PostPage>>(
    informationTypes.GET_OFFICIAL_POSTS,
  ),
  setPosts: payloadCreator<PostPage>(informationTypes.SET_OFFICIAL_POSTS),
  appendPosts: payloadCreator<{ posts: PostInterface[] }>(informationTypes.APPEND_OFFICIAL_POSTS),
  setPost: payloadCreator<{ post: PostInterface }>(informationTypes.SET_OFFICIAL_POST),
  submitOfficialPostComment: payloadCreator<
    { postId: Id; comment: string } & WithCallback<CommentInterface | null>
  >(informationTypes.SUBMIT_OFFICIAL_POST_COMMENT),
  addPostComment: payloadCreator<{ comment: CommentInterface; postId: Id }>(
    informationTypes.ADD_OFFICIAL_POST_COMMENT,
  ),
  getAppointments: payloadCreator<WithCallback<AppointmentInterface[]>>(informationTypes.GET_APPOINTMENTS),
  setAppointments: payloadCreator<{ appointments: AppointmentInterface[] }>(
    informationTypes.SET_APPOINTMENTS,
  ),
  getDocuments: payloadCreator<WithCallback<DocumentInterface[]>>(informationTypes.GET_DOCUMENTS),
  setDocuments: payloadCreator<{ documents: DocumentInterface[] }>(informationTypes.SET_DOCUMENTS),
  getDocumentTypes: payloadCreator<WithCallback<DocumentTypeInterface[]>>(
    informationTypes.GET_DOCUMENTS_TYPES,
  ),
  setDocumentTypes: payloadCreator<{ documentTypes: DocumentTypeInterface[] }>(
    informationTypes.SET_DOCUMENTS_TYPES,
  ),
  getFaq: payloadCreator<WithCallback<FaqAnswer>>(informationTypes.GET_FAQ_ARTICLES),
  setFaq: payloadCreator<FaqAnswer>(informationTypes.SET_FAQ_ARTICLES),
  markDocumentRead: payloadCreator<{ documentIds: Id[] } & WithCallback>(
    informationTypes.SUBMIT_DOCUMENTS_AS_READ,
  ),
  setOpenDocumentFilter: payloadCreator<{ isOpen: boolean }>(informationTypes.SET_OPEN_DOCUMENT_FILTER),
  setSelectedType: payloadCreator<{ type: DocumentTypeInterface }>(informationTypes.SET_SELECTED_TYPE),
  setPreviousType: creator(informationTypes.SET_PREVIOUS_TYPE),
  setSelectedDocument: payloadCreator<{ document: DocumentInterface | null }>(
    informationTypes.SET_SELECTED_DOCUMENT,
  ),
  setDocumentsFilterTerm: payloadCreator<{ term: string }>(informationTypes.SET_DOCUMENTS_FILTER_TERM),
  setNewDocumentsFilter: payloadCreator<{ isNew: boolean }>(informationTypes.SET_NEW_DOCUMENTS_FILTER),
  setArchivedDocumentsFilter: payloadCreator<{ showArchived: boolean }>(
    informationTypes.SET_ARCHIVED_DOCUMENTS_FILTER,
  ),
  setDocumentsSort: payloadCreator<{ documentsSort: DocumentsSort }>(informationTypes.SET_DOCUMENTS_SORT),
  setFullScreenImageUri: payloadCreator<{ uri: string }>(informationTypes.SET_FULL_SCREEN_IMAGE_URI),
  fetchDownloadDocument: payloadCreator<{ documentId: Id } & WithCallback>(
    informationTypes.GET_DOWNLOAD_DOCUMENT,
  ),
};

/**
 * Articles and groups travel together, so the reducer replaces both lists in one step: `items`
 * becomes faqArticles and `groups` becomes faqArticleGroups.
 */
export interface FaqAnswer {
  items: FAQArticleInterface[];
  groups: FAQGroupInterface[];
}
