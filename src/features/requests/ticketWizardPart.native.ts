import { createLazyPart } from '@/kit/lazy/lazyPart';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

import * as CreateTicketStack from './CreateTicketStack';

// The device build carries the wizard from the start.
export const ticketWizardPart = createLazyPart(() => Promise.resolve(CreateTicketStack), CreateTicketStack);

export const TicketWizard = lazyScreen(ticketWizardPart, 'default', 'newRequest.wizard.loading');
