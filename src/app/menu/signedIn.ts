import { createLazyPart } from '@/kit/lazy/lazyPart';
import { installFormReducer } from '@/store/formReducer';

// The browser downloads the signed-in screens as a chunk of their own: when a sign-in starts, when
// the menu opens with a saved session, or when the registration opens (it comes with them). Reach
// them only through this part: it installs the form library's reducer before any form is drawn.
export const signedIn = createLazyPart(() =>
  import('./signedInRoutes').then((part) => {
    installFormReducer(part.formReducer);
    return part;
  }),
);
