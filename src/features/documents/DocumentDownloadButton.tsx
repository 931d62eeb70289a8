/*
 * Shows a header button that saves the selected document from the store, and a spinner in its
 * place while the save is running. The press hands the file details and the toast function to
 * `saveDocument`, and local state switches between the two views until that promise settles.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderButton, LoaderWrapper } from '@/core/frame';
import { translate } from '@/i18n';
import { SVGManager, useAppTheme } from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import type { RootState } from '@/store/rootReducer';

import { titledFileName } from './documentRules';
import { saveDocument, useDocumentFile } from './documentActions';

/** The viewer's download: saves the shown document under its title and opens it with the system. */
export function DocumentDownloadButton() {
  const { colors } = useAppTheme();
  const { showToast } = ToastNotifier();
  const document = useSelector((state: RootState) => state.information.selectedDocument);
  // Has to stay above the early return for the busy state, since React needs the same hooks in the
  // same order on every render.
  const file = useDocumentFile(document);
  const [busy, setBusy] = useState(false);
  if (busy) {
    return (
      <LoaderWrapper testID="documentPreview.header.downloading">
        <ActivityIndicator
          size={20}
          color={colors.secondaryTextColor}
          accessibilityLabel={translate('loading')}
        />
      </LoaderWrapper>
    );
  }
  const title = typeof document?.title === 'string' ? document.title : '';
  return (
    <HeaderButton
      onPress={() => {
        // With no document selected a press does nothing, and the spinner never appears.
        if (!document) return;
        // Set before the save begins, so the button is replaced and a second press cannot start
        // the same download again.
        setBusy(true);
        // `file` is spread first, so the names given below it win over any of the same key.
        // `finally` brings the button back after a failed save as well as a successful one.
        void saveDocument({
          ...file,
          fileName: titledFileName(document.title, document.extension),
          shownName: title,
          openWhenDone: true,
          showToast,
        }).finally(() => setBusy(false));
      }}
      accessibilityLabel={translate('documents.download')}
      testID="documentPreview.header.download"
    >
      {SVGManager.getIconFactory(SVGManager.MANIFEST.DOWNLOAD)({
        width: 20,
        height: 20,
        color: colors.secondaryTextColor,
      })}
    </HeaderButton>
  );
}
