import type { NavigationState, PartialState } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { goBack, navigate, navigationRef } from '@/core/navigation';
import { translate } from '@/i18n';
import dialog from '@/platform/dialog';
import type { RootState } from '@/store/rootReducer';
import { serviceActions } from '@/store/service/actions';
import type { CreateTicketStatus } from '@/store/service/reducer';

import { myRequestsRoute } from './routes';
import { backMove, stepOf } from './wizardSteps';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether a navigator of the app, as it stands now, has a route of that name. */
export function holdsRoute(state: AnyState, name: string): boolean {
  if (!state) return false;
  if ((state.routeNames as string[] | undefined)?.includes(name)) return true;
  return (state.routes ?? []).some(
    (route) => route.name === name || holdsRoute(route.state as AnyState, name),
  );
}

/** Leaves the wizard as a whole; the stack that holds it provides it. */
export const WizardCloseContext = createContext<() => void>(goBack);

/**
 * The wizard's own controls. `back` is the header's back and close button and the device's back
 * key: what it does depends on the step at the moment it is pressed. `finish` leads from the sent
 * request to the requests list, or closes the wizard where the app has no requests list (a
 * community without requests, from the profile). `trash` drops the draft that is open.
 */
export function useWizardControls() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const closeWizard = useContext(WizardCloseContext);

  const finish = useCallback(() => {
    if (holdsRoute(navigationRef.isReady() ? navigationRef.getRootState() : undefined, myRequestsRoute.name))
      navigate(myRequestsRoute.name);
    else closeWizard();
  }, [closeWizard]);

  const back = useCallback(() => {
    const record = store.getState().service?.createTicket;
    const move = backMove(stepOf(record?.createTicketStatus), !!record?.ticketTypeGroup);
    const setStatus = (status: CreateTicketStatus) =>
      dispatch(serviceActions.setCreateTicketStatus({ status }));
    switch (move.kind) {
      case 'close':
        closeWizard();
        return;
      case 'clear':
        dispatch(serviceActions.clearTicketType());
        return;
      case 'finish':
        finish();
        return;
      case 'ask':
        setStatus(move.now);
        dialog.alert(
          translate('attention'),
          translate('create_ticket.message.header'),
          [
            { text: translate('cancel'), style: 'cancel', onPress: () => setStatus(move.cancel) },
            { text: translate('ok'), onPress: () => navigate(move.okRoute) },
          ],
          { cancelable: false },
        );
    }
  }, [closeWizard, dispatch, finish, store]);

  const trash = useCallback(() => {
    goBack();
    dispatch(serviceActions.removeDraft());
  }, [dispatch]);

  return { back, finish, trash };
}
