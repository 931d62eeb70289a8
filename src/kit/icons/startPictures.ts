import { mdiLoading } from './mdiStartPaths';

/**
 * Path data of the one-colour pictures that the sign-in and start screens draw (the spinner also
 * stands while a part of the app loads): these come with the entry, the others load later.
 */
export const START_PICTURE_PATHS = {
  SPINNER: mdiLoading,
} as const;
