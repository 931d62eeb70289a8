/*
 * Lets the user choose what to book and loads what the date step needs before going there.
 * Continue runs two requests in sequence: the first returns the earliest possible reservation, and
 * the second uses it to fetch the bookings of the following year. Only when both succeed does the
 * wizard move on. The button stays busy throughout, and each outcome releases it again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroDropdown, HovaroText, useAppTheme } from '@/kit';
import dialog from '@/platform/dialog';
import { bookingActions } from '@/store/booking/actions';
import type { RootState } from '@/store/rootReducer';

import { instantOf } from './bookingRules';
import { chooseDateRoute } from './routes';
import { WizardButton } from './WizardButton';

const NO_RESOURCE = { label: 'Resource', value: '' };

function ResourceSelectionBody() {
  const { fonts } = useAppTheme();
  const dispatch = useDispatch();
  const resources = useSelector((state: RootState) => state.booking.resources);
  const selected = useSelector((state: RootState) => state.booking.createBooking.selectedResource);
  const [busy, setBusy] = useState(false);
  const guid = selected?.resourceGuid;

  // Resources without a string guid cannot be selected and are left out. The cast is needed
  // because the filter's check does not narrow the type inside map.
  const entries = resources
    .filter((resource) => typeof resource?.resourceGuid === 'string')
    .map((resource) => ({ label: resource.name ?? '', value: resource.resourceGuid as string }));

  // Shared by both requests and by an unreadable earliest time, so each of these ends with the
  // button released and the same message.
  const failed = () => {
    setBusy(false);
    dialog.alert(translate('alert.error'), translate('booking.availability_failed'));
  };

  // The guid is captured at the press, so both requests concern the same resource even if the
  // selection changes meanwhile.
  const proceed = () => {
    if (!guid) return;
    setBusy(true);
    dispatch(
      bookingActions.fetchAvailableBookings({
        itemGuid: guid,
        callback: {
          success: (availability) => {
            // The earliest bookable time bounds every later step: without a readable one nothing is asked.
            const next = availability?.nextPossibleReservation;
            const earliest = instantOf(next);
            // The type check also narrows the value to a string, which is sent on unchanged as the
            // start of the range.
            if (!earliest || typeof next !== 'string') {
              failed();
              return;
            }
            // The range runs from the earliest time to one year later, for example 2024-05-03 to
            // 2025-05-03. The clone keeps add from moving the earliest time itself.
            dispatch(
              bookingActions.fetchBookings({
                resourceGuid: guid,
                from: next,
                to: earliest.clone().add(1, 'year').toISOString(),
                isCreation: true,
                callback: {
                  success: () => {
                    dispatch(bookingActions.setCreateBookingStatus({ status: 1 }));
                    navigate(chooseDateRoute.name);
                    // This screen stays mounted beneath the next one, so without the reset the
                    // button would still be busy when the user comes back.
                    setBusy(false);
                  },
                  error: failed,
                  // A cancelled request releases the button without an error message.
                  cancelled: () => setBusy(false),
                },
              }),
            );
          },
          error: failed,
          cancelled: () => setBusy(false),
        },
      }),
    );
  };

  // The placeholder entry is offered only until a resource is selected.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="resourceSelection.scroll">
      <View style={styles.top}>
        <HovaroText
          title={translate('resource.selection')}
          style={fonts.h4}
          testID="resourceSelection.title"
        />
        <View style={styles.dropdown}>
          <HovaroDropdown
            data={guid ? entries : [NO_RESOURCE, ...entries]}
            value={guid ?? ''}
            onChangeText={(value) => dispatch(bookingActions.setSelectedResource({ guid: value }))}
            testID="resourceSelection.resource"
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <WizardButton
          label={translate('continue')}
          onPress={proceed}
          disabled={!guid || busy}
          busy={busy}
          testID="resourceSelection.continue"
        />
      </View>
    </ScrollView>
  );
}

/** Step one of a new booking: the resource. */
export function ResourceSelectionScreen() {
  return withContentSafeArea(<ResourceSelectionBody />);
}

/**
 * The raised zIndex lets the opened dropdown lie over the button area that follows it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 22, paddingTop: 32 },
  top: { zIndex: 1 },
  dropdown: { marginTop: 32 },
  bottom: { paddingVertical: 32 },
});
