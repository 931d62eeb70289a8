/*
 * Shows the ticket being created as a read-only summary and submits it. All content comes from the
 * store's createTicket record and the community name; the helpers from ticketSummary turn the
 * record into caption and text lines, attachment addresses and the object that is sent. Pressing
 * the button locks it and dispatches the submission. Success clears the draft and moves on to the
 * sent screen, while an error or a cancellation unlocks the button so the user can try again.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { FileAttachment, HovaroButton, HovaroText, ImageAttachment, PdfAttachment, useAppTheme } from '@/kit';
import dialog from '@/platform/dialog';
import type { RootState } from '@/store/rootReducer';
import { serviceActions } from '@/store/service/actions';
import { initialCreateTicket } from '@/store/service/reducer';

import { ticketSentRoute } from './routes';
import { localAddress, summaryLines, ticketToSend, tileKindOf } from './ticketSummary';
import { useOnline } from './useOnline';

/**
 * The keys have to cover each value tileKindOf can return, because the result is used directly as
 * an index.
 */
const TILES = { pdf: PdfAttachment, image: ImageAttachment, file: FileAttachment };

/**
 * An empty text leaves only the caption in the box, so an unanswered field is still listed.
 */
function SummaryBox({ caption, text, testID }: { caption: string; text: string; testID: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View
      style={[
        styles.box,
        { borderColor: colors.secondaryBorderColor, backgroundColor: colors.secondaryBackgroundColor },
      ]}
      testID={testID}
    >
      <HovaroText
        title={caption}
        style={fonts.copy_small}
        color={colors.primary}
        testID={`${testID}.caption`}
      />
      {text !== '' ? (
        <HovaroText
          title={text}
          style={[fonts.label, styles.value]}
          color={colors.grayDark}
          testID={`${testID}.text`}
        />
      ) : null}
    </View>
  );
}

/** The third step of the wizard: what will be sent, and the button that sends it. */
function TicketPreviewBody() {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  // The fallback lets the screen render before the service state exists; the fields below can then
  // be read without further checks on the record.
  const record = useSelector((state: RootState) => state.service?.createTicket ?? initialCreateTicket);
  const communityName = useSelector((state: RootState) => state.community?.name);
  // Only an explicit false disables the button; any other value, such as one not known yet, leaves
  // it usable.
  const online = useOnline();
  const [sending, setSending] = useState(false);
  // Two presses within one frame must not send twice.
  const sendingNow = useRef(false);
  // Anything but an array counts as no attachments. Empty entries are removed here, so the tiles
  // can read id and name directly.
  const attachments = Array.isArray(record.attachments) ? record.attachments.filter(Boolean) : [];
  const ticketType = record.ticketType;

  const send = () => {
    // The ref changes at once, whereas sending keeps its old value until the next render; two
    // quick presses handled by the same render would both read false from it.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // Undoes both locks together. Clearing only the state would leave a button that looks ready
    // but ignores presses.
    const stop = () => {
      sendingNow.current = false;
      setSending(false);
    };
    dispatch(
      serviceActions.submitTicket({
        ticket: ticketToSend(record),
        callback: {
          // The screen stays busy until the wizard leaves it.
          success: () => {
            // stop is not called on this path, so sendingNow also stays true and a press during
            // the transition does not submit the ticket again.
            dispatch(serviceActions.removeDraft());
            dispatch(serviceActions.setShowClosedTickets({ isClosedShowed: false }));
            dispatch(serviceActions.setCreateTicketStatus({ status: 4 }));
            navigate(ticketSentRoute.name);
          },
          // Unlocks before the alert, so the button works again once it is dismissed. Nothing here
          // changes the record, and the next press builds the ticket from it anew. A cancellation
          // only unlocks, without a message.
          error: () => {
            stop();
            dialog.alert(translate('sysadmin.integration.status.error'), translate('ticket.error.submit'));
          },
          cancelled: stop,
        },
      }),
    );
  };

  const title = translate('send_report');
  return (
    <ScrollView
      style={{ backgroundColor: colors.white }}
      contentContainerStyle={styles.page}
      bounces={false}
      testID="ticketPreview.screen"
    >
      <View>
        <HovaroText
          title={typeof ticketType?.name === 'string' ? ticketType.name : ''}
          style={[fonts.h4, styles.typeName]}
          color={colors.primary}
          testID="ticketPreview.type"
        />
        <SummaryBox
          caption={translate('property.self')}
          text={typeof communityName === 'string' ? communityName : ''}
          testID="ticketPreview.property"
        />
        {summaryLines(ticketType, record.fields).map((line) => (
          <SummaryBox
            key={line.id}
            caption={line.caption}
            text={line.text}
            testID={`ticketPreview.field.${line.id}`}
          />
        ))}
        {attachments.length > 0 ? (
          <View style={styles.files} testID="ticketPreview.attachments">
            <HovaroText
              title={translate('pre.attachments')}
              style={fonts.copy_small}
              color={colors.primary}
            />
            <View style={styles.tiles}>
              {attachments.map((attachment, index) => {
                // One address serves both to choose the tile and to fill it, so the two cannot
                // disagree.
                const address = localAddress(attachment);
                // The capital letter matters: JSX takes a lower-case tag for a built-in element
                // name and not for a variable.
                const Tile = TILES[tileKindOf(address)];
                // The index in the key keeps two attachments with the same id apart, for example
                // file-7-0 and file-7-1.
                return (
                  <View key={`file-${String(attachment.id)}-${index}`} style={styles.tile}>
                    <Tile
                      name={typeof attachment.name === 'string' ? attachment.name : ''}
                      uri={address}
                      canOpen={false}
                      testID={`ticketPreview.attachment.${index}`}
                    />
                  </View>
                );
              })}
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.buttonArea}>
        <HovaroButton
          onClick={send}
          isDisabled={sending || online === false}
          backgroundColor={colors.primary}
          borderColor={colors.primary}
          style={styles.button}
          accessibilityLabel={title}
          testID="ticketPreview.send"
        >
          {sending ? (
            <ActivityIndicator
              size="large"
              color={colors.secondaryTextColor}
              accessibilityLabel={translate('loading')}
            />
          ) : (
            <HovaroText
              title={title}
              style={fonts.button}
              color={colors.secondaryTextColor}
              selectable={false}
            />
          )}
        </HovaroButton>
      </View>
    </ScrollView>
  );
}

export function TicketPreviewScreen() {
  return withContentSafeArea(<TicketPreviewBody />);
}

/**
 * With flexGrow and space-between, a short summary leaves the button at the bottom of the screen,
 * while a long one pushes it down to be scrolled to.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: paddingHorizontal },
  typeName: { paddingBottom: paddingVertical },
  box: { padding: 8, borderWidth: 1, borderRadius: 4, marginBottom: paddingVertical },
  value: { marginTop: 8 },
  files: { gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginRight: 8, marginBottom: 8 },
  buttonArea: { paddingTop: paddingVertical },
  button: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
