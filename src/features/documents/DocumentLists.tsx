import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigate } from '@/core/navigation';
import dialog from '@/platform/dialog';
import { informationActions } from '@/store/information/actions';
import type { DocumentInterface, DocumentTypeInterface } from '@/store/records';

import { canPreview } from './documentRules';
import { DocumentRow } from './DocumentRow';
import { DocumentTypeFolder } from './DocumentTypeFolder';
import { DocumentActions } from './documentActions';

const keyOf = (entry: { id?: unknown }, index: number) => `${index}:${String(entry?.id)}`;

/** One row per folder. */
export function DocumentFolderList({
  folders,
  documents,
  onPress,
}: {
  folders: readonly DocumentTypeInterface[];
  documents: readonly DocumentInterface[];
  onPress: (folder: DocumentTypeInterface) => void;
}) {
  return (
    <View>
      {folders.map((folder, index) => (
        <DocumentTypeFolder
          key={keyOf(folder, index)}
          documentType={folder}
          documents={documents}
          onPress={() => onPress(folder)}
        />
      ))}
    </View>
  );
}

/** One row per document; the rows' test ids are the list's and the document's id. */
export function DocumentList({
  documents,
  onPress,
  testID,
}: {
  documents: readonly DocumentInterface[];
  onPress: (document: DocumentInterface) => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {documents.map((document, index) => (
        <View key={keyOf(document, index)} style={styles.row}>
          <DocumentRow
            document={document}
            onPress={() => onPress(document)}
            testID={`${testID}.row.${String(document.id)}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The texts of a download prompt. */
export interface PromptTexts {
  yes: string;
  no: string;
}

type Prompt = (title: string, text: string, buttons: PromptTexts) => void;

/**
 * What a press on a document row does: a PDF or a picture opens in the viewer; any other file is
 * offered for download by the screen's own prompt (`ask` gives its title and text).
 */
export function useDocumentPress(ask: (document: DocumentInterface, prompt: Prompt) => void) {
  const dispatch = useDispatch();
  const { downloadDocument } = DocumentActions();
  return (document: DocumentInterface) => {
    if (canPreview(document)) {
      dispatch(informationActions.setSelectedDocument({ document }));
      navigate('DocumentsPreview');
      return;
    }
    ask(document, (title, text, { yes, no }) =>
      dialog.alert(title, text, [
        { text: yes, onPress: () => downloadDocument(document) },
        { text: no, style: 'cancel' },
      ]),
    );
  };
}

const styles = StyleSheet.create({ row: { marginTop: 8 } });
