/*
 * Binds the document rules to the stored documents, filter, sort, token and community, and adds
 * the dialogs, toasts and downloads that the rules leave out. The two hooks read the store and
 * build the file address and bearer header in the same way, one for a single document and the
 * other at the moment of a download. Saving is a plain function, so it takes the toast function as
 * an argument and can be called outside a component.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { ToastNotifier, type ToastNotifierApi } from '@/kit/toast';
import { getConfig } from '@/platform/config';
import dialog from '@/platform/dialog';
import files from '@/platform/files';
import { informationActions } from '@/store/information/actions';
import type { DocumentInterface, DocumentTypeInterface, Id } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { authSelector, communitySelector } from '@/store/selectors';

import {
  documentFileAddress,
  getSort,
  isTypeHasDocuments,
  isUnread,
  safeBaseName,
  type DocumentComparator,
} from './documentRules';

/** The address of a document's file and the one header its request carries. */
export function useDocumentFile(document: DocumentInterface | null | undefined) {
  const accessToken = useSelector(authSelector.getAccessToken) ?? '';
  const communityId = useSelector(communitySelector.getCommunityId);
  // The same object is returned until the token, community or document changes, so it can serve as
  // a dependency of effects without setting them off on each render.
  return useMemo(
    () => ({
      url: document ? documentFileAddress(getConfig().URL, communityId, document.id) : '',
      headers: { Authorization: `Bearer ${accessToken}` },
    }),
    [accessToken, communityId, document],
  );
}

export interface SaveDocumentRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  fileName: string;
  /** Named in the success toast. */
  shownName: string;
  openWhenDone?: boolean;
  showToast: ToastNotifierApi['showToast'];
}

/** Saves the document's file on the device and tells how it went; never rejects. */
export async function saveDocument({
  shownName,
  showToast,
  ...request
}: SaveDocumentRequest): Promise<boolean> {
  try {
    // The rest object holds everything except shownName and showToast, so openWhenDone goes along
    // when it is set. The await has to stay inside the try, or a failed download would reject
    // instead of returning false.
    await files.download(request);
    showToast(`File ${shownName} downloaded`, 'success');
    return true;
  } catch (failure) {
    console.warn('document download failed:', failure instanceof Error ? failure.message : String(failure));
    showToast('Downloading error', 'error');
    return false;
  }
}

export interface DocumentActionsApi {
  getSort: () => DocumentComparator | undefined;
  isTypeHasDocuments: (folder: DocumentTypeInterface) => boolean;
  markAllAsRead: () => void;
  closeFilter: () => void;
  downloadDocument: (document: DocumentInterface) => void;
}

/**
 * The operations both document lists take from one place, bound to the stored choices; called
 * while a screen is drawn, as a hook.
 */
export function DocumentActions(): DocumentActionsApi {
  const dispatch = useDispatch();
  const { showToast } = ToastNotifier();
  const documents = useSelector((state: RootState) => state.information.documents);
  const term = useSelector((state: RootState) => state.information.documentsFilterTerm);
  const filter = useSelector((state: RootState) => state.information.documentsFilter);
  const sort = useSelector((state: RootState) => state.information.documentsSort);
  const accessToken = useSelector(authSelector.getAccessToken) ?? '';
  const communityId = useSelector(communitySelector.getCommunityId);

  // The functions close over the values of one render; an api object kept from an earlier render
  // goes on using the older documents, filter and token.
  return useMemo(() => {
    const markRead = (documentIds: Id[]) =>
      dispatch(
        informationActions.markDocumentRead({
          documentIds,
          callback: {
            // The worker has put the earlier read times back; the user is told, so the counts
            // coming back are no surprise.
            error: () => showToast(translate('documents.mark_read_failed'), 'error'),
          },
        }),
      );
    return {
      getSort: () => getSort(sort),
      isTypeHasDocuments: (folder) => isTypeHasDocuments(folder, documents, { term, filter }),
      markAllAsRead: () => {
        // Taken from all stored documents, whatever the filter and term. The count in the prompt
        // and the ids sent on confirm come from this one array, so a document that arrives while
        // the dialog is open is not marked.
        const unread = documents.filter(isUnread);
        dialog.alert('', translate('documents.prompt', { documentCount: unread.length }), [
          { text: translate('cancel'), style: 'cancel' },
          {
            text: translate('confirm'),
            onPress: () => markRead(unread.map((document) => document.id as Id)),
          },
        ]);
      },
      closeFilter: () => dispatch(informationActions.setOpenDocumentFilter({ isOpen: false })),
      downloadDocument: (document) => {
        // A name such as "a/../b.pdf" becomes "a_b.pdf", and a missing one becomes "document". The
        // toast shows this cleaned name too.
        const fileName = safeBaseName(document?.name);
        void saveDocument({
          url: documentFileAddress(getConfig().URL, communityId, document?.id),
          headers: { Authorization: `Bearer ${accessToken}` },
          fileName,
          shownName: fileName,
          showToast,
        });
      },
    };
  }, [accessToken, communityId, dispatch, documents, filter, showToast, sort, term]);
}
