import { payloadCreator } from '../action';
import { informationTypes } from './types';

export const informationActions = {
  setDocumentsFilterTerm: payloadCreator<{ term: string }>(informationTypes.SET_DOCUMENTS_FILTER_TERM),
  setFullScreenImageUri: payloadCreator<{ uri: string }>(informationTypes.SET_FULL_SCREEN_IMAGE_URI),
};
