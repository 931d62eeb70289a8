import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { bookingActions } from '@/store/booking/actions';
import type { CreateBookingStatus } from '@/store/booking/reducer';

/** A step left by going back puts the wizard's counter on the step before; other removals leave it. */
export function useStepBack(previous: CreateBookingStatus) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK')
          dispatch(bookingActions.setCreateBookingStatus({ status: previous }));
      }),
    [navigation, dispatch, previous],
  );
}
