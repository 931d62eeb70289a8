import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, StatusBar, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { requestTimeoutMs } from '@/api/timeout';
import { ACCEPT_LEGAL_INFORMATION_FLAG } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { reset } from '@/core/navigation';
import { HovaroText, useAppTheme } from '@/kit';
import network from '@/platform/network';
import { communityActions } from '@/store/community/actions';
import { dashboardActions } from '@/store/dashboard/actions';
import { notificationsActions } from '@/store/notifications/actions';
import type { RootState } from '@/store/rootReducer';
import { userActions } from '@/store/user/actions';

import {
  BusyArea,
  LogoCircle,
  OverviewBody,
  PictureArea,
  TenantArea,
  TenantName,
  TenantRow,
} from './OverviewScreen.styles';
import { AUTHORIZED_LEGAL_INFORMATION_ROUTE_NAME, TAB_ROUTE_NAME } from './routes';

/** The start screen shows at least this long, so that it does not flash by. */
export const MINIMUM_WAIT_MS = 2000;

/** And at most as long as one request may take: a server that does not answer keeps nobody here. */
export const maximumWaitMs = () => Math.max(MINIMUM_WAIT_MS, requestTimeoutMs());

const UNAUTHORIZED = 401;

/**
 * The start: loads the unread count and the fresh user and community, waits at least the minimum
 * and, while the device is online, for the pinboard order; then leaves, once, for the tabs or,
 * before the legal information was accepted, for the legal information.
 */
function useStartSequence(dispatch: Dispatch): void {
  useEffect(() => {
    let minimumOver = false;
    let orderReady = false;
    let left = false;
    let closed = false;
    let signingOut = false;
    // The last connectivity reported; none until the first report.
    let online: boolean | undefined;

    const leaveWhenDone = () => {
      if (left || closed || signingOut || !minimumOver || !orderReady) return;
      left = true;
      AsyncStorage.getItem(ACCEPT_LEGAL_INFORMATION_FLAG)
        // An unreadable flag counts as not accepted: the legal information is shown again.
        .catch(() => null)
        .then((accepted) => {
          // Any stored value counts as accepted.
          if (!closed)
            reset(typeof accepted === 'string' ? TAB_ROUTE_NAME : AUTHORIZED_LEGAL_INFORMATION_ROUTE_NAME);
        });
    };
    const markOrderReady = () => {
      if (closed) return;
      orderReady = true;
      leaveWhenDone();
    };

    dispatch(notificationsActions.fetchUnreadNotificationsCount());
    dispatch(communityActions.updateCommunity({}));

    const timer = setTimeout(() => {
      minimumOver = true;
      leaveWhenDone();
    }, MINIMUM_WAIT_MS);
    // The pinboard order may come later; the app starts without it.
    const cap = setTimeout(markOrderReady, maximumWaitMs());

    const stopListening = network.subscribe((isOnline) => {
      if (left || closed) return;
      const cameOnline = isOnline && online !== true;
      online = isOnline;
      if (!isOnline) {
        // Offline the app starts without a fresh pinboard order.
        markOrderReady();
        return;
      }
      if (!cameOnline) return;
      dispatch(
        dashboardActions.fetchOrderOfPinboards({
          callback: {
            success: markOrderReady,
            error: (failure) => {
              if (closed) return;
              if (failure?.response?.status === UNAUTHORIZED) {
                signingOut = true;
                dispatch(userActions.postLogout({}));
                return;
              }
              // A server error or no answer at all: go on as when offline rather than wait forever.
              markOrderReady();
            },
            cancelled: markOrderReady,
          },
        }),
      );
    });

    // The back key has nowhere to go from here.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);

    return () => {
      closed = true;
      clearTimeout(timer);
      clearTimeout(cap);
      stopListening();
      backKey.remove();
    };
  }, [dispatch]);
}

function OverviewBodyView() {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const community = useSelector((state: RootState) => state.community);
  const picture = community?.images?.find((image) => typeof image === 'string' && image !== '');
  const tenant = community?.tenant;

  useStartSequence(dispatch);

  return (
    <OverviewBody testID="overview.screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <PictureArea>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="overview.community.picture"
            accessibilityLabel={community?.name ?? ''}
            accessible={!!community?.name}
          />
        ) : null}
      </PictureArea>
      <TenantArea>
        <TenantRow>
          <LogoCircle>
            {tenant?.logo ? (
              <Image
                source={{ uri: tenant.logo }}
                style={styles.logo}
                contentFit="contain"
                testID="overview.tenant.logo"
                accessibilityLabel=""
              />
            ) : null}
          </LogoCircle>
          <TenantName>
            <HovaroText
              title={tenant?.name ?? ''}
              style={fonts.h3}
              color={colors.secondaryTextColor}
              testID="overview.tenant.name"
            />
          </TenantName>
        </TenantRow>
        <BusyArea>
          <ActivityIndicator size="large" color={colors.secondaryTextColor} testID="overview.busy" />
        </BusyArea>
      </TenantArea>
    </OverviewBody>
  );
}

/** The start screen, on the theme's primary colour. */
export function OverviewScreen() {
  const { colors } = useAppTheme();
  return withContentSafeArea(<OverviewBodyView />, colors.primary);
}

const styles = StyleSheet.create({ logo: { width: '100%', height: '100%' } });
