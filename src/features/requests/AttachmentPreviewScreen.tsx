/*
 * Shows the selected file of the comment being written and lets the user delete it. The file comes
 * from the store, where the attachment list puts it before navigating here. Its MIME type decides
 * the body: pictures are measured and scaled to the window, PDFs go to the PDF view, and anything
 * else gets its name, its size and a notice. Deleting removes the file from the store first and
 * then leaves the screen, to a place that depends on how many files there were.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image as RNImage, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { goBack, navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroButton, HovaroText, SadMonster, SVGManager, useAppTheme } from '@/kit';
import { PdfView } from '@/platform/pdfView';
import type { RootState } from '@/store/rootReducer';
import { serviceActions } from '@/store/service/actions';

import { AttachmentsHeader } from './AttachmentsHeader';
import { getSize, isPicture, subtypeOf } from './AttachmentsScreen';
import { ticketDetailsRoute } from './routes';
import { textOf } from './ticketRules';

type Size = { width: number; height: number };
/**
 * Used until the picture has been measured, and kept when the measuring of a first picture fails.
 */
const FIRST_SIZE: Size = { width: 100, height: 100 };

/** A picture's drawn size: its own below the greatest width, else that width with its height scaled. */
export function drawnSize(size: Size, greatestWidth: number): Size {
  // With a greatest width of 370, a picture of 1480 by 1000 is drawn at 370 by 250, while one of
  // 200 by 900 keeps its size: only the width is limited, as the height can scroll.
  if (size.width < greatestWidth) return size;
  return { width: greatestWidth, height: (size.height * greatestWidth) / size.width };
}

/** One file of the comment being written, as a picture, a PDF or a notice; its trash deletes it. */
function AttachmentPreviewBody() {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const attachment = useSelector((state: RootState) => state.service.comment.selectedAttachment);
  // Taken when the screen draws, so inside remove it is still the number of files before the
  // delete.
  const count = useSelector((state: RootState) => state.service.comment.attachments.length);
  const [size, setSize] = useState<Size>(FIRST_SIZE);
  // Set once the PDF reports that it has loaded; until then its view stays mounted but has no
  // height.
  const [pdfLoaded, setPdfLoaded] = useState(false);
  const fileType = textOf(attachment?.fileType);
  const uri = textOf(attachment?.uri);

  useEffect(() => {
    // The measuring answers later. The cleanup clears this flag, so an answer for an earlier file,
    // or one that comes after the screen has closed, cannot set the size of the wrong picture.
    let current = true;
    if (fileType.startsWith('image') && uri) {
      RNImage.getSize(
        uri,
        (width, height) => current && setSize({ width, height }),
        () => console.warn('error'),
      );
    }
    return () => {
      current = false;
    };
  }, [fileType, uri]);

  const remove = () => {
    dispatch(serviceActions.removeSelectedCommentAttachment());
    // Four before the delete leave three, which the composer shows as tiles: back to the details.
    if (count === 4) navigate(ticketDetailsRoute.name);
    else goBack();
  };

  let body;
  // The order matters only in that the last branch takes what is left, which includes a missing
  // attachment or an empty type.
  if (isPicture(attachment)) {
    body = (
      <Image
        source={{ uri }}
        style={[drawnSize(size, windowWidth - 20), { backgroundColor: colors.gray2 }]}
        accessibilityLabel={textOf(attachment?.name)}
        testID="attachmentPreview.picture"
      />
    );
  } else if (subtypeOf(fileType) === 'pdf') {
    // The view must be mounted to load at all, so it is first drawn 1 wide and 0 high and gets its
    // real style and background when loading completes.
    body = (
      <PdfView
        uri={uri}
        pages="all"
        spacing={25}
        style={pdfLoaded ? [styles.pdf, { backgroundColor: colors.gray3 }] : styles.hidden}
        onLoadComplete={() => setPdfLoaded(true)}
        accessibilityLabel={textOf(attachment?.name)}
        testID="attachmentPreview.pdf"
      />
    );
  } else {
    const close = translate('close');
    body = (
      <View style={styles.noPreview} testID="attachmentPreview.file">
        {SVGManager.getIconFactory(SVGManager.MANIFEST.ATTACHMENT)({
          width: 40,
          height: 40,
          color: colors.defaultTextColor,
        })}
        <HovaroText
          title={textOf(attachment?.name)}
          style={fonts.copy_small}
          testID="attachmentPreview.file.name"
        />
        <HovaroText
          title={getSize(attachment?.fileSize)}
          style={fonts.tooltip}
          testID="attachmentPreview.file.size"
        />
        <HovaroText title={translate('file_cannot_be_previewed')} style={[fonts.copy_small, styles.notice]} />
        <SadMonster />
        <HovaroButton
          onClick={goBack}
          style={styles.close}
          accessibilityLabel={close}
          testID="attachmentPreview.file.close"
        >
          <HovaroText
            title={close}
            style={fonts.button}
            color={colors.secondaryTextColor}
            selectable={false}
          />
        </HovaroButton>
      </View>
    );
  }

  // The header sits outside the scroll view, so close and delete stay reachable however tall the
  // picture or PDF is.
  return (
    <View style={styles.fill} testID="attachmentPreview.screen">
      <AttachmentsHeader onDelete={remove} testID="attachmentPreview.header" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="attachmentPreview.scroll"
      >
        {body}
        <View testID="attachmentPreview.end" />
      </ScrollView>
    </View>
  );
}

/**
 * The body is a component of its own, so its hooks run inside the element handed to the safe-area
 * wrapper.
 */
export function AttachmentPreviewScreen() {
  return withContentSafeArea(<AttachmentPreviewBody />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { width: 1, height: 0 },
  pdf: { flex: 1, alignSelf: 'stretch', marginTop: 15, marginHorizontal: 10, minHeight: 400 },
  noPreview: { alignItems: 'center', marginTop: 25, gap: 8, width: '100%' },
  notice: { marginTop: 80, textAlign: 'center' },
  close: { height: 52, width: '90%', marginTop: 80, justifyContent: 'center' },
});
