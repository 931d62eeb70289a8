/*
 * Shows what is about to be booked, takes an optional remark and sends the booking. The body reads
 * the draft of the new booking and the community's contact from the store, while the remark, the
 * busy flag and the declined flag live in component state. A press on the button runs `book`,
 * which checks the draft, dispatches one request and hands three callbacks along with it. Success
 * resets the surrounding stack to the booking's details; a failure or a cancelled request releases
 * the button for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroInput, HovaroText, SVGManager, useAppTheme } from '@/kit';
import dialog from '@/platform/dialog';
import type { RequestFailure } from '@/store/action';
import { bookingActions } from '@/store/booking/actions';
import type { RootState } from '@/store/rootReducer';

import { BookingInfoRow, type BookingInfoRowProps } from './BookingInfoRow';
import { instantOf } from './bookingRules';
import { failureMessage, isoOf, periodText } from './bookingTexts';
import { bookingDetailsRoute, bookingsRoute } from './routes';
import { useStepBack } from './useStepBack';
import { WizardButton } from './WizardButton';

const SAD_MONSTER = require('@/assets/gif/hovaro_sad_monster.gif');
/**
 * Status of a refusal that is shown inline under the period; a failure with another status, or
 * without a response, goes to an alert.
 */
const DECLINED = 400;

function SummaryRow(props: Pick<BookingInfoRowProps, 'icon' | 'text' | 'color' | 'testID'>) {
  return <BookingInfoRow {...props} iconSize={24} rowStyle={styles.row} textStyle={styles.rowText} />;
}

function SummaryBody() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const creation = useSelector((state: RootState) => state.booking.createBooking);
  const communityName = useSelector((state: RootState) => state.community.name) ?? '';
  // Stays undefined while the community has no contact, and `book` then stops with an alert.
  const contactId = useSelector((state: RootState) => state.community.contact?.id);
  const resource = creation.selectedResource;
  const [remark, setRemark] = useState('');
  const [busy, setBusy] = useState(false);
  const [declined, setDeclined] = useState(false);
  // One booking per press: a press while one is being sent does nothing.
  const sending = useRef(false);
  useStepBack(2);

  const book = () => {
    // Nothing to send without a resource and a readable period (a restored state may lack them).
    if (sending.current || !resource?.resourceGuid) return;
    // Leaves before any flag is set, so the button stays usable, and `isoOf` below only gets times
    // that could be read.
    if (!instantOf(creation.startTime) || !instantOf(creation.endTime)) return;
    // Compares with undefined and null rather than testing for truth, so a contact id of 0 would
    // still be sent.
    if (contactId === undefined || contactId === null) {
      dialog.alert(translate('alert.error'), translate('booking.no_contact'));
      return;
    }
    // The ref changes at once, whereas `busy` only shows in the next render; a second press before
    // that render is stopped by the ref alone.
    sending.current = true;
    setBusy(true);
    // Takes an earlier refusal off the screen while the new attempt runs; another 400 brings it
    // back.
    setDeclined(false);
    dispatch(
      bookingActions.postBooking({
        annotation: resource.supportsAnnotations ? remark : '',
        resourceName: resource.name ?? '',
        contactId,
        resourceGuid: resource.resourceGuid,
        from: isoOf(creation.startTime),
        to: isoOf(creation.endTime),
        callback: {
          // Leaves `sending` and `busy` set, so the booking cannot be sent twice while the reset
          // takes over. With index 1 the details open on top of the list, and going back leads to
          // the list.
          success: (created) => {
            // Selects only by a text id; with any other answer the selection in the store stays as
            // it was, and the reset still follows.
            if (typeof created?._id === 'string')
              dispatch(bookingActions.setSelectedBooking({ guid: created._id }));
            // Points the list at the booked resource, falling back to the one that was sent when
            // the answer names none.
            dispatch(bookingActions.setResource({ guid: created?.resourceGuid ?? resource.resourceGuid }));
            // The wizard's stack knows neither route: the bookings stack around it takes the reset.
            navigation.getParent()?.reset({
              index: 1,
              routes: [{ name: bookingsRoute.name }, { name: bookingDetailsRoute.name }],
            });
          },
          // Releases the ref and the button first, so both kinds of failure allow a retry. A
          // network error carries no response, so its status reads as undefined and it ends in the
          // alert.
          error: (failure: RequestFailure) => {
            sending.current = false;
            setBusy(false);
            if (failure?.response?.status === DECLINED) setDeclined(true);
            else dialog.alert(translate('alert.error'), failureMessage(failure));
          },
          // Tells the user nothing but must still release the ref, or each later press would
          // return at the first check.
          cancelled: () => {
            sending.current = false;
            setBusy(false);
          },
        },
      }),
    );
  };

  // Handled taps let a press on the button count while the keyboard is open for the remark,
  // instead of only closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      testID="summary.scroll"
    >
      <View>
        <SummaryRow
          icon="HOME"
          text={String(communityName)}
          color={colors.primary}
          testID="summary.community"
        />
        <SummaryRow
          icon="BOOKMARK"
          text={resource?.name ?? ''}
          color={colors.primary}
          testID="summary.resource"
        />
        <SummaryRow
          icon="CALENDAR"
          text={periodText(creation.startTime, creation.endTime, 'lines')}
          // The error colour of texts, legible on white.
          color={declined ? colors.danger : colors.primary}
          testID="summary.period"
        />
        {declined ? (
          <View testID="summary.declined" accessibilityRole="alert">
            <View style={styles.row}>
              {SVGManager.getIconFactory(SVGManager.MANIFEST.ERROR)({
                width: 24,
                height: 24,
                color: colors.error,
              })}
              <HovaroText
                title={translate('errors.4**.time_periods')}
                style={[fonts.copy_small, styles.rowText, styles.declinedText]}
                color={colors.danger}
              />
            </View>
            <Image source={SAD_MONSTER} style={styles.monster} contentFit="contain" accessibilityLabel="" />
          </View>
        ) : null}
        {resource?.supportsAnnotations ? (
          <View style={[styles.remark, { backgroundColor: colors.white }]}>
            <HovaroInput
              value={remark}
              onTextChange={setRemark}
              placeholder={translate('remark_optional')}
              accessibilityLabel={translate('remark_optional')}
              multiline
              height={130}
              textAlignVertical="top"
              testID="summary.remark"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.foot}>
        <WizardButton
          label={translate('service.room_booking.cta_label')}
          onPress={book}
          busy={busy}
          filled
          testID="summary.book"
        />
      </View>
    </ScrollView>
  );
}

/** The last step of a new booking: what will be booked, an optional remark, and the booking itself. */
export function SummaryScreen() {
  return withContentSafeArea(<SummaryBody />);
}

/**
 * In `content`, growing to the full height and spreading the space keeps the button at the bottom
 * when there is little to show; longer content scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 22, paddingTop: 24 },
  row: { flexDirection: 'row', marginBottom: 20 },
  rowText: { flex: 1, marginLeft: 26, marginRight: 22 },
  declinedText: { marginTop: 15 },
  monster: { width: 100, height: 70, alignSelf: 'center', marginTop: 40, marginRight: 48, marginBottom: 20 },
  remark: { borderRadius: 3 },
  foot: { paddingVertical: 24 },
});
