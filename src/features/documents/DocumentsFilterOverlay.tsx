/*
 * Joins the filter form to the store: it reads the open flag, the filter and the sort, and turns
 * each setter into a dispatch. The start screen and the folder screen both render it, so they
 * share one flag and one set of choices.
 */
import { useDispatch, useSelector } from 'react-redux';

import { informationActions } from '@/store/information/actions';
import type { RootState } from '@/store/rootReducer';

import { DocumentsFilter } from './DocumentsFilter';
import { DocumentActions } from './documentActions';

/** The filter over a documents list while its stored flag says it is open. */
export function DocumentsFilterOverlay({ markAllAsReadDisable }: { markAllAsReadDisable: boolean }) {
  const dispatch = useDispatch();
  const { markAllAsRead, closeFilter } = DocumentActions();
  const isOpen = useSelector((state: RootState) => state.information.isDocumentFilterOpened);
  const filter = useSelector((state: RootState) => state.information.documentsFilter);
  const documentsSort = useSelector((state: RootState) => state.information.documentsSort);
  // Must stay below the hooks, which React needs in the same order on each render. Returning null
  // unmounts the form and its draft.
  if (!isOpen) return null;
  return (
    <DocumentsFilter
      isNew={filter.isNew}
      showArchived={filter.showArchived}
      documentsSort={documentsSort}
      markAllAsReadDisable={markAllAsReadDisable}
      setNewDocumentsFilter={(payload) => dispatch(informationActions.setNewDocumentsFilter(payload))}
      setArchivedDocumentsFilter={(payload) =>
        dispatch(informationActions.setArchivedDocumentsFilter(payload))
      }
      setDocumentsSort={(payload) => dispatch(informationActions.setDocumentsSort(payload))}
      markAllAsRead={markAllAsRead}
      closeFilter={closeFilter}
    />
  );
}
