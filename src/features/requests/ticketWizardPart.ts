import { createLazyPart } from '@/kit/lazy/lazyPart';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

// The ticket wizard is a chunk of its own: the requests tab opens it, and so does the profile (to
// report changed contact data). Were both areas to carry it, the bundler would move it into the
// chunk they share, which the home tab loads too.
export const ticketWizardPart = createLazyPart(() => import('./CreateTicketStack'));

/** The wizard's route component: the kit's spinner until the wizard's chunk is in. */
export const TicketWizard = lazyScreen(ticketWizardPart, 'default', 'newRequest.wizard.loading');
