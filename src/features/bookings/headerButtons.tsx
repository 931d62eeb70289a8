import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { SVGManager, useAppTheme } from '@/kit';
import { HeaderButton } from '@/kit/header/HeaderButton';
import dialog from '@/platform/dialog';
import { bookingActions } from '@/store/booking/actions';
import type { RootState } from '@/store/rootReducer';

/** The plus of the bookings list: every new booking starts from an empty wizard. */
export function AddBookingButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  const dispatch = useDispatch();
  return (
    <HeaderButton
      onPress={() => {
        dispatch(bookingActions.clearCreateBooking());
        onPress();
      }}
      accessibilityLabel={translate('new_booking')}
      testID="bookings.header.add"
    >
      {SVGManager.getIconFactory(SVGManager.MANIFEST.ADD)({
        width: 18,
        height: 18,
        color: colors.secondaryTextColor,
      })}
    </HeaderButton>
  );
}

/** The bin of an own booking's details: asks, deletes, and returns to the list at once. */
export function DeleteBookingButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  const dispatch = useDispatch();
  const booking = useSelector((state: RootState) => state.booking.selectedBooking);
  const remove = () => {
    const guid = booking?.guid;
    if (!guid) return;
    dispatch(
      bookingActions.deleteBooking({
        guid,
        // The list is already showing; a deletion the server refused is told there.
        callback: { error: () => dialog.alert(translate('alert.error'), translate('booking.delete_failed')) },
      }),
    );
    onPress();
  };
  return (
    <HeaderButton
      onPress={() =>
        dialog.alert(translate('remove_booking.alert'), undefined, [
          { text: translate('remove_booking.delete'), style: 'destructive', onPress: remove },
          { text: translate('cancel'), style: 'cancel' },
        ])
      }
      accessibilityLabel={translate('remove_booking.delete')}
      testID="bookingDetails.header.delete"
    >
      {SVGManager.getIconFactory(SVGManager.MANIFEST.TRASH)({
        width: 18,
        height: 18,
        color: colors.secondaryTextColor,
      })}
    </HeaderButton>
  );
}
