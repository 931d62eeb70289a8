/*
 * Builds the payload-free action that clears community data and the action that reports a post.
 */
import { creator, payloadCreator, type WithCallback } from '../action';
import { globalTypes } from './types';

export const globalActions = {
  clearCommunityData: creator(globalTypes.CLEAR_COMMUNITY_DATA),
  reportPost: payloadCreator<{ postId: number; type: string; message: string } & WithCallback>(
    globalTypes.REPORT_POST,
  ),
};
