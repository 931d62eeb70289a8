import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroImage, HovaroText, Spinner, useAppTheme } from '@/kit';
import files, { type LoadedPicture } from '@/platform/files';
import { PdfView } from '@/platform/pdfView';
import type { DocumentInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { SadMonster } from './SadMonster';
import { useDocumentFile } from './documentActions';

/** Whether the viewer draws the file as a PDF: by extension in the library, by MIME type in the FAQ. */
export function isPdf(document: DocumentInterface | null, isFaqDocument: boolean): boolean {
  if (!document) return false;
  return isFaqDocument ? document.type === ('application/pdf' as unknown) : document.extension === '.pdf';
}

/** The picture's size on a window of that width: as wide as the window, in its own proportions. */
export function pictureSize(natural: { width: number; height: number }, windowWidth: number) {
  if (!(natural.width > 0)) return { width: 0, height: 0 };
  return { width: windowWidth, height: (natural.height * windowWidth) / natural.width };
}

function PdfPreview({ document }: { document: DocumentInterface }) {
  const { colors, fonts } = useAppTheme();
  const { url, headers } = useDocumentFile(document);
  const [pageLine, setPageLine] = useState('');
  const [failed, setFailed] = useState(false);
  if (failed) return <Failed />;
  return (
    <View style={[styles.page, { backgroundColor: colors.defaultBackgroundColor }]}>
      <PdfView
        uri={url}
        headers={headers}
        pages="all"
        spacing={25}
        style={styles.fill}
        onPageChanged={(page, count) => setPageLine(`${page} of ${count}`)}
        onError={() => setFailed(true)}
        accessibilityLabel={typeof document.title === 'string' ? document.title : ''}
        testID="documentPreview.pdf"
      />
      <View style={[styles.pageBar, { backgroundColor: colors.gray3 }]}>
        <HovaroText
          title={pageLine}
          style={fonts.h4}
          numberOfLines={1}
          color={colors.defaultTextColor}
          testID="documentPreview.pageLine"
        />
      </View>
    </View>
  );
}

function PicturePreview({ document }: { document: DocumentInterface }) {
  const { colors } = useAppTheme();
  const { url, headers } = useDocumentFile(document);
  const { width: windowWidth } = useWindowDimensions();
  const token = headers.Authorization;
  // The outcome of the latest request; another address or token makes the screen busy again.
  const request = `${token} ${url}`;
  const [outcome, setOutcome] = useState<{
    request: string;
    picture?: LoadedPicture;
    size?: { width: number; height: number };
  } | null>(null);

  useEffect(() => {
    let current = true;
    let held: LoadedPicture | null = null;
    files
      .loadPicture({ url, headers: { Authorization: token } })
      .then((loaded) => {
        held = loaded;
        if (!current) return loaded.release();
        setOutcome({ request: `${token} ${url}`, picture: loaded, size: pictureSize(loaded, windowWidth) });
      })
      .catch(() => {
        if (current) setOutcome({ request: `${token} ${url}` });
      });
    return () => {
      current = false;
      held?.release();
    };
    // The window's width is read once, when the picture has been measured.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, token]);

  const settled = outcome?.request === request ? outcome : null;
  if (settled && !settled.picture) return <Failed />;
  return (
    <ScrollView contentContainerStyle={styles.picture} testID="documentPreview.pictureView">
      {settled?.picture && settled.size ? (
        <HovaroImage
          source={settled.picture.source}
          width={settled.size.width}
          height={settled.size.height}
          style={styles.contain}
          accessibilityLabel={typeof document.title === 'string' ? document.title : ''}
          testID="documentPreview.picture"
        />
      ) : (
        <Spinner color={colors.defaultTextColor} testID="documentPreview.loading" />
      )}
    </ScrollView>
  );
}

function Failed() {
  return <SadMonster text={translate('documet_not_loaded')} testID="documentPreview.failed" />;
}

/** The viewer of the selected document: a PDF page by page, anything else as a picture. */
function DocumentPreviewBody({ isFaqDocument = false }: { isFaqDocument?: boolean }) {
  const navigation = useNavigation();
  const document = useSelector((state: RootState) => state.information.selectedDocument);
  useEffect(() => {
    const title = isFaqDocument ? document?.name : document?.title;
    navigation.setOptions({ title: typeof title === 'string' ? title : '' });
  }, [document, isFaqDocument, navigation]);
  if (!document) return <Failed />;
  // A new document starts the viewer afresh.
  const key = String(document.id);
  return isPdf(document, isFaqDocument) ? (
    <PdfPreview key={key} document={document} />
  ) : (
    <PicturePreview key={key} document={document} />
  );
}

export function DocumentPreviewScreen({ isFaqDocument }: { isFaqDocument?: boolean }) {
  return withContentSafeArea(<DocumentPreviewBody isFaqDocument={isFaqDocument} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  // Laid over the screen's area rather than in its flow: in the browser the screen grows with its
  // content and the page scrolls; held to the area, the pages scroll inside the view and the page
  // bar stays in sight below them.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  pageBar: { height: 64, opacity: 0.9, alignItems: 'center', justifyContent: 'center' },
  picture: { flexGrow: 1, alignItems: 'center' },
  contain: { alignSelf: 'center' },
});
