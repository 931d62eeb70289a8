import { payloadOf } from '../action';
import { createReducer, resetTo } from '../createReducer';
import { globalTypes } from '../global/types';
import type {
  AppointmentInterface,
  DocumentInterface,
  DocumentTypeInterface,
  FAQArticleInterface,
  FAQGroupInterface,
  PostInterface,
  PostPage,
} from '../records';
import { informationTypes } from './types';

export type DocumentsSort = 'alphanumericalOrder' | 'newestFirst' | 'oldestFirst';

export interface InformationState {
  posts: PostPage;
  selectedPost: PostInterface | null;
  appointments: AppointmentInterface[];
  documents: DocumentInterface[];
  documentTypes: DocumentTypeInterface[];
  faqArticles: FAQArticleInterface[];
  faqArticleGroups: FAQGroupInterface[];
  isDocumentFilterOpened: boolean;
  selectedType: DocumentTypeInterface | null;
  previousTypes: (DocumentTypeInterface | null)[];
  selectedDocument: DocumentInterface | null;
  documentsFilterTerm: string;
  documentsFilter: { isNew: boolean; showArchived: boolean };
  documentsSort: DocumentsSort;
  fullScreenImageUri: string;
}

export const emptyPostPage: PostPage = { page: 0, pageCount: 0, pageSize: 0, rows: [], totalCount: 0 };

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

export const informationReducer = createReducer<InformationState>(initialState, {
  [informationTypes.SET_DOCUMENTS_FILTER_TERM]: (state, action) => ({
    ...state,
    // A missing term clears the search rather than leaving it undefined.
    documentsFilterTerm: payloadOf<{ term?: string | null }>(action).term ?? '',
  }),
  [informationTypes.SET_FULL_SCREEN_IMAGE_URI]: (state, action) => ({
    ...state,
    fullScreenImageUri: payloadOf<{ uri?: string | null }>(action).uri ?? '',
  }),
  [globalTypes.CLEAR_COMMUNITY_DATA]: resetTo(initialState),
});
