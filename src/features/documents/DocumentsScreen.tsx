/*
 * Loads documents and folder types as two separate requests and shows them as a folder tree or as
 * search results. Gaining focus, the online callback, a pull, a retry and the effect for missing
 * kinds all go through load, which learns each outcome by callback, while the records are read
 * from the store. The loaded and failures states decide what is drawn; the focused and running
 * refs hold what callbacks and effects must read at once, without a render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroSearch, HovaroText, LoadFailed, Spinner, useAppTheme } from '@/kit';
import { informationActions } from '@/store/information/actions';
import type { DocumentInterface, DocumentTypeInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { DocumentFolderList, DocumentList, useDocumentPress } from './DocumentLists';
import {
  hasNoFolder,
  isUnread,
  passesDocumentRule,
  restFolder,
  sortDocuments,
  visibleFolders,
} from './documentRules';
import { DocumentsFilterOverlay } from './DocumentsFilterOverlay';
import { SadMonster } from './SadMonster';
import { useOnline } from './useOnline';

/** Fixed English texts of this screen's download prompt. */
const PROMPT = { title: 'Message', yes: 'Yes', no: 'No', text: (title: string) => `Download ${title}?` };

/**
 * These names are also the keys of loaded, failures and running, so a further kind needs an entry
 * in each, a place in ready and its own branch in load.
 */
type Kind = 'documents' | 'types';

/**
 * The library's start screen: the search field over the root folders (with the rest folder of
 * documents without one), or over the flat list of matching documents while a term is entered.
 * It loads the documents and the folders each time it gains the focus online; until both have
 * loaded once it shows a spinner, or a retry when a load failed.
 */
function DocumentsBody() {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const documents = useSelector((state: RootState) => state.information.documents);
  const documentTypes = useSelector((state: RootState) => state.information.documentTypes);
  const term = useSelector((state: RootState) => state.information.documentsFilterTerm);
  const filter = useSelector((state: RootState) => state.information.documentsFilter);
  const sort = useSelector((state: RootState) => state.information.documentsSort);
  // A flag here goes from false to true and never back, so a later failed load keeps the content
  // on screen with the retry above it.
  const [loaded, setLoaded] = useState({ documents: false, types: false });
  // Kept per kind, so a success of one does not hide the failure of the other: documents false and
  // types true still counts as failed.
  const [failures, setFailures] = useState({ documents: false, types: false });
  const failed = failures.documents || failures.types;
  const [refreshing, setRefreshing] = useState(false);
  const focused = useRef(false);
  // Kinds whose request has not ended. Only the effect for missing kinds heeds it; focus, a pull
  // and a retry start a load regardless.
  const running = useRef({ documents: false, types: false });
  const ready = loaded.documents && loaded.types;

  const load = useCallback(
    (kinds: Kind[]) => {
      const ended = (kind: Kind, outcome: 'success' | 'error' | 'cancelled') => {
        // A cancelled request changes nothing, not even its running mark or the pull indicator;
        // those wait for a success or an error of that kind.
        if (outcome === 'cancelled') return;
        // Cleared before the state updates, so the effect they set off already sees the kind as
        // free.
        running.current[kind] = false;
        // Returning the held object when the flag is already set spares a needless state change.
        if (outcome === 'success') setLoaded((held) => (held[kind] ? held : { ...held, [kind]: true }));
        // Any answer of the documents ends a pull, whichever load brought it.
        if (kind === 'documents') setRefreshing(false);
        // A success also clears the earlier failure of its own kind; a second error in a row keeps
        // the same object.
        setFailures((held) =>
          held[kind] === (outcome === 'error') ? held : { ...held, [kind]: outcome === 'error' },
        );
      };
      const callback = (kind: Kind) => ({
        success: () => ended(kind, 'success'),
        error: () => ended(kind, 'error'),
        cancelled: () => ended(kind, 'cancelled'),
      });
      for (const kind of kinds) {
        // Marked before the dispatch: an outcome reported during the dispatch would otherwise be
        // overwritten and the kind would stay marked.
        running.current[kind] = true;
        if (kind === 'documents') dispatch(informationActions.getDocuments({ callback: callback(kind) }));
        else dispatch(informationActions.getDocumentTypes({ callback: callback(kind) }));
      }
    },
    [dispatch],
  );

  // While the screen is out of focus this does nothing, since the focus effect loads on the next
  // visit.
  const { online, onlineRef } = useOnline(() => {
    if (focused.current) load(['documents', 'types']);
  });

  // Reads onlineRef rather than online: with online as a dependency, each change of the connection
  // would run the focus effect again and load a second time.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (onlineRef.current) load(['documents', 'types']);
      return () => {
        focused.current = false;
      };
    }, [load, onlineRef]),
  );

  // Until each kind has loaded once, it is asked for again as the data, the filter or the term change.
  useEffect(() => {
    if (!online || ready) return;
    const missing = (['documents', 'types'] as Kind[]).filter(
      (kind) => !loaded[kind] && !running.current[kind],
    );
    // A failure of either kind stops this automatic asking. Otherwise the state change after an
    // error would send the next request at once, over and over while the error lasts.
    if (missing.length > 0 && !failed) load(missing);
  }, [online, ready, loaded, failed, load, documents, documentTypes, term, filter]);

  const refresh = () => {
    setRefreshing(true);
    // A pull also empties the search, even offline, which brings the folders back in place of the
    // results.
    dispatch(informationActions.setDocumentsFilterTerm({ term: '' }));
    // Offline there is nothing to wait for: the indicator ends at once.
    if (!onlineRef.current) {
      setRefreshing(false);
      return;
    }
    load(['documents', 'types']);
  };
  const retry = () => {
    // Clearing the failures first lets the spinner replace the retry during a first load. Since
    // load then marks both kinds as running, the effect above finds none missing and sends no
    // duplicates.
    setFailures({ documents: false, types: false });
    load(['documents', 'types']);
  };

  const rule = useMemo(() => ({ term, filter }), [term, filter]);
  const restName = translate('documents.rest');
  const folders = useMemo(() => {
    // Drops null entries, which the folder code would otherwise have to handle.
    const shown: DocumentTypeInterface[] = documentTypes.filter(Boolean);
    // The rest folder is added only when a document without a folder also passes the rule: with
    // two such documents and neither passing, it is left out.
    const withRest = documents.some((document) => hasNoFolder(document) && passesDocumentRule(document, rule))
      ? [...shown, restFolder(restName)]
      : shown;
    return visibleFolders(withRest, documents, rule, sort);
  }, [documentTypes, documents, rule, sort, restName]);
  // Filtering keeps the sorted order. The list is also computed while the term is empty, though it
  // is drawn only once a term is entered.
  const results = useMemo(
    () => sortDocuments(documents, sort).filter((document) => passesDocumentRule(document, rule)),
    [documents, rule, sort],
  );
  // PROMPT is passed whole as the button texts, as it carries both yes and no.
  const press = useDocumentPress((document: DocumentInterface, download) =>
    download(PROMPT.title, PROMPT.text(typeof document.title === 'string' ? document.title : ''), PROMPT),
  );

  const openFolder = (folder: DocumentTypeInterface) => {
    // Stored before navigating, because the folder screen takes its folder from the store; no
    // route parameter is sent.
    dispatch(informationActions.setSelectedType({ type: folder }));
    navigate('DocumentsGroup');
  };

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  let content;
  // Has to be tested before the empty case: until both kinds have loaded, an empty list does not
  // yet mean that there are no documents.
  if (!ready) {
    content = failed ? (
      <LoadFailed onRetry={retry} testID="documents.load.failed" style={styles.failed} />
    ) : (
      <Spinner style={styles.spinner} color={colors.defaultTextColor} testID="documents.loading" />
    );
  } else if (documents.length === 0) {
    // Stays a scroll view so that a pull can refresh an empty library too.
    content = (
      <ScrollView
        contentContainerStyle={styles.grow}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        testID="documents.empty"
      >
        {failed ? <LoadFailed onRetry={retry} testID="documents.load.failed" style={styles.failed} /> : null}
        <SadMonster
          text={translate('documents.none_here')}
          color={colors.primary}
          testID="documents.empty.state"
        />
      </ScrollView>
    );
  } else {
    // Reached by the number of stored documents, not of matches, so a term that finds nothing
    // still leaves the search field to clear it. With taps set to "handled", a press on a row
    // works while the keyboard is open.
    content = (
      <ScrollView
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        testID="documents_container"
      >
        {failed ? <LoadFailed onRetry={retry} testID="documents.load.failed" style={styles.failed} /> : null}
        <HovaroSearch
          term={term}
          onSearchChange={(next) => dispatch(informationActions.setDocumentsFilterTerm({ term: next }))}
          placeholder={translate('documents.context_search')}
          inputTestID="documents_search_input"
          buttonTestID="documents_search_button"
        />
        {term.length === 0 ? (
          <View style={styles.folders}>
            <HovaroText
              title={translate('tickettype.group.header')}
              style={fonts.copy}
              color={colors.primary}
              testID="documents.categories"
            />
            <DocumentFolderList folders={folders} documents={documents} onPress={openFolder} />
          </View>
        ) : (
          <DocumentList documents={results} onPress={press} testID="documents.results" />
        )}
      </ScrollView>
    );
  }

  // The overlay lies outside content, so it can open in each of the states above. With no
  // documents, some gives false and the mark-all switch is disabled.
  return (
    <View style={[styles.screen, { backgroundColor: colors.secondaryBackgroundColor }]}>
      {content}
      <DocumentsFilterOverlay markAllAsReadDisable={!documents.some(isUnread)} />
    </View>
  );
}

export function DocumentsScreen() {
  return withContentSafeArea(<DocumentsBody />);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Inside the content's own margins, and tighter than the kit's own spacing.
  failed: { paddingHorizontal: 0, paddingVertical: 16, gap: 12 },
  spinner: { marginTop: paddingVertical },
  grow: { flexGrow: 1 },
  list: { paddingHorizontal, paddingVertical },
  folders: { marginTop: paddingVertical },
});
