import type { CreateTicketStatus } from '@/store/service/reducer';

import { createTicketRoute, selectTypeRoute } from './routes';

/**
 * What the wizard's back and close controls (and the device's back key) do at a step:
 * - `close`: leave the wizard;
 * - `clear`: forget the chosen group and type (back to the groups);
 * - `ask`: move to `now` at once, then ask whether to step back: cancel returns to `cancel`, ok
 *   goes back to the route `okRoute`;
 * - `finish`: the request is sent; on to the requests list.
 */
export type WizardMove =
  | { kind: 'close' }
  | { kind: 'clear' }
  | { kind: 'ask'; now: CreateTicketStatus; cancel: CreateTicketStatus; okRoute: string }
  | { kind: 'finish' };

export function backMove(step: CreateTicketStatus, hasGroup: boolean): WizardMove {
  switch (step) {
    case 1:
      return { kind: 'clear' };
    case 2:
      return { kind: 'ask', now: hasGroup ? 1 : 0, cancel: 2, okRoute: selectTypeRoute.name };
    case 3:
      return { kind: 'ask', now: 2, cancel: 3, okRoute: createTicketRoute.name };
    case 4:
      return { kind: 'finish' };
    default:
      return { kind: 'close' };
  }
}

/** The header shows a close button at the first and the last step, a back button between them. */
export const showsClose = (step: CreateTicketStatus) => step === 0 || step === 4;

/** A step as stored, or the first one for anything else (an old or odd saved state). */
export function stepOf(value: unknown): CreateTicketStatus {
  return value === 1 || value === 2 || value === 3 || value === 4 ? value : 0;
}
