import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigate, reset } from '@/core/navigation';
import { getConfig } from '@/platform/config';
import network from '@/platform/network';
import push, { type PushNotificationRecord } from '@/platform/push';
import { communityActions } from '@/store/community/actions';
import { notificationsActions } from '@/store/notifications/actions';
import type { RootState } from '@/store/rootReducer';

import { handleOnce } from './handledNotifications';
import { openTarget } from './inboxRouting';
import { readNotificationUrl } from './pushNotificationUrl';
import { homeRoute } from './routes';

// Read once: the installed app's identifier, which the server files the token under.
const packageName = getConfig().appId;

const ignored = (record: PushNotificationRecord) => record.foreground && !record.tapped;

/**
 * Opens what a notification's path points to. A notification of another of the user's communities
 * first switches to it; only once the switch has succeeded does the dashboard come back and the
 * item open, so nothing opens over the data the switch has just cleared. A path whose community is
 * no plain number, or none of the user's, does nothing.
 */
export function useNotificationUrlHandler(): (path: unknown) => void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (path: unknown) => {
      const route = readNotificationUrl(path);
      if (!route) return;
      const state = store.getState();
      const communities = Array.isArray(state.user?.communities) ? state.user.communities : [];
      if (!communities.some((community) => community?.id === route.communityId)) return;
      const open = () => {
        if (route.open) openTarget(route.open, dispatch);
      };
      if (route.communityId === state.community?.id) {
        open();
        return;
      }
      dispatch(
        communityActions.getCommunity({
          id: route.communityId,
          callback: {
            success: () => {
              reset(homeRoute.name);
              open();
            },
          },
        }),
      );
    },
    [dispatch, store],
  );
}

/**
 * Registers the device's push token for the signed-in user and opens what a tapped notification
 * is about. It draws nothing; the dashboard hosts it, so it works while the tabs exist.
 */
export function PushNotificationHandler() {
  const dispatch = useDispatch();
  const handleUrl = useNotificationUrlHandler();
  const communityId = useSelector((state: RootState) => state.community?.id);
  const user = useSelector((state: RootState) => state.user);
  const storedToken = useSelector((state: RootState) => state.notifications?.token ?? '');
  const [online, setOnline] = useState(false);

  useEffect(() => network.subscribe(setOnline), []);

  // Configured again whenever one of what it reads changes; the stored token is the one of now.
  useEffect(() => {
    void push.requestPostPermission();
    const userLoaded = typeof user?.firstName === 'string' && user.firstName !== '';
    const oldToken = storedToken;
    return push.configure({
      onRegister: ({ token, os }) => {
        if (!online || !userLoaded) return;
        const request = { packageName, service: os === 'android' ? 'gcm' : 'apns', deviceToken: token };
        dispatch(
          notificationsActions.deletePushNotificationToken({
            ...request,
            // A failed deletion ends the attempt, silently; the stored token stays.
            callback: {
              success: () =>
                dispatch(notificationsActions.postPushNotificationToken({ ...request, oldToken })),
            },
          }),
        );
      },
      onNotification: (record) => {
        if (ignored(record) || !handleOnce(record.identifier)) return;
        const url = record.data.url;
        if (typeof url === 'string' && url !== '') handleUrl(url);
        else navigate(homeRoute.name);
      },
    });
  }, [dispatch, handleUrl, online, user, storedToken, communityId]);

  // The launching notification, asked for when the handler is created and on every switch of
  // community; only its top-level url is read here.
  useEffect(() => {
    let live = true;
    void push.getLaunchNotification().then((record) => {
      if (!live || !record || ignored(record)) return;
      if (typeof record.url !== 'string' || record.url === '' || !handleOnce(record.identifier)) return;
      handleUrl(record.url);
    });
    return () => {
      live = false;
    };
  }, [handleUrl, communityId]);

  return null;
}
