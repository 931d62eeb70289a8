/*
 * Shows the folder held as selectedType in the store, with its sub-folders above its own
 * documents. Opening a sub-folder first stores it and then pushes another copy of this screen;
 * going back moves the stored selection up again as the copy is removed. The copies further down
 * the stack read the same selectedType, so the selection and the stack have to move together.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroText, useAppTheme } from '@/kit';
import { informationActions } from '@/store/information/actions';
import type { DocumentTypeInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { DocumentFolderList, DocumentList, useDocumentPress } from './DocumentLists';
import { documentsOfFolder, isUnread, visibleFolders } from './documentRules';
import { DocumentsFilterOverlay } from './DocumentsFilterOverlay';

/**
 * A folder: its sub-folders that hold a passing document, then its own passing documents. Each
 * level of the tree is its own screen; a back action walks the stored path of folders up again.
 */
function DocumentsGroupBody() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const { colors, fonts } = useAppTheme();
  const selected = useSelector((state: RootState) => state.information.selectedType);
  const documents = useSelector((state: RootState) => state.information.documents);
  const term = useSelector((state: RootState) => state.information.documentsFilterTerm);
  const filter = useSelector((state: RootState) => state.information.documentsFilter);
  const sort = useSelector((state: RootState) => state.information.documentsSort);
  // Without the memo, a null selection would give a new empty object on each render, and the
  // effect and the lists below would run again every time.
  const folder: DocumentTypeInterface = useMemo(() => selected ?? {}, [selected]);

  useEffect(() => {
    // A name that is not a string leaves the header title empty. The returned unsubscribe removes
    // the old listener before the effect runs again, so one back action is not handled twice.
    navigation.setOptions({ title: typeof folder.name === 'string' ? folder.name : '' });
    // Only a back action walks the path up; a return to the start screen from the tab leaves it.
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') dispatch(informationActions.setPreviousType());
    });
  }, [dispatch, folder, navigation]);

  // Keeps one object while term and filter are unchanged; a fresh one per render would defeat both
  // memos below.
  const rule = useMemo(() => ({ term, filter }), [term, filter]);
  // A child that is not an array counts as no sub-folders. When this list is empty, the heading is
  // left out with it.
  const children = useMemo(
    () => visibleFolders(Array.isArray(folder.child) ? folder.child : [], documents, rule, sort),
    [folder, documents, rule, sort],
  );
  const own = useMemo(
    () => documentsOfFolder(folder, documents, rule, sort),
    [folder, documents, rule, sort],
  );
  // Supplies the words of the download question, asked only for a file the viewer cannot show. A
  // title that is not a string becomes an empty one.
  const press = useDocumentPress((document, download) =>
    download(
      translate('chat.messageLabel'),
      translate('document.download_title', {
        title: typeof document.title === 'string' ? document.title : '',
      }),
      { yes: translate('yes'), no: translate('no') },
    ),
  );

  const openFolder = (child: DocumentTypeInterface) => {
    // Stored before the push, so the new screen finds its folder on its first render. The content
    // is chosen by selectedType here, not by the typeId route parameter.
    dispatch(informationActions.setSelectedType({ type: child }));
    // Each level of the tree is a screen of its own on the stack.
    navigation.push('DocumentsGroup', { typeId: child.id });
  };

  // The overlay is a sibling of the scroll view, so it does not scroll with the rows. Its mark-all
  // switch looks at every stored document: one unread outside this folder is enough to enable it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.secondaryBackgroundColor }]}>
      <ScrollView
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="documentsGroup.screen"
      >
        {children.length > 0 ? (
          <View style={styles.folders}>
            <HovaroText
              title={translate('tickettype.group.header')}
              style={fonts.copy}
              color={colors.primary}
              testID="documentsGroup.categories"
            />
            <DocumentFolderList folders={children} documents={documents} onPress={openFolder} />
          </View>
        ) : null}
        <DocumentList documents={own} onPress={press} testID="documentsGroup.documents" />
      </ScrollView>
      <DocumentsFilterOverlay markAllAsReadDisable={!documents.some(isUnread)} />
    </View>
  );
}

export function DocumentsGroupScreen() {
  return withContentSafeArea(<DocumentsGroupBody />);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal, paddingVertical },
  folders: { marginBottom: 8 },
});
