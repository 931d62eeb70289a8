import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { HovaroText, Spinner, useAppTheme } from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import { restartApp } from '@/platform/restart';
import { communityActions } from '@/store/community/actions';
import type { RootState } from '@/store/rootReducer';
import { userActions } from '@/store/user/actions';

import { generalFailureText } from './failureText';
import { SettingsListItem } from './SettingsListItem';
import { SwitchBusy, SwitchEntry, SwitchList } from './SettingsScreen.styles';

/** Time between a change of the current community and the restart into it. */
export const RESTART_DELAY_MS = 2000;

/**
 * Restarts the app once the current community's id has changed. The timer outlives the screen: the
 * switch has already cleared the old community's data, and only the restart loads the new one's.
 */
function useRestartOnCommunityChange(currentId: number | null | undefined) {
  const previousId = useRef(currentId);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const previous = previousId.current;
    previousId.current = currentId;
    if (previous != null && currentId != null && previous !== currentId && !timer.current) {
      timer.current = setTimeout(() => void restartApp(), RESTART_DELAY_MS);
    }
  });
}

/** The row that opens the list of the user's other communities; choosing one restarts the app in it. */
export function CommunitySwitcher() {
  const { colors, fonts } = useAppTheme();
  const { showToast } = ToastNotifier();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user);
  const currentId = useSelector((state: RootState) => state.community?.id);
  const [open, setOpen] = useState(false);
  const [switching, setSwitching] = useState(false);

  // The community list as the server sends it now.
  useFocusEffect(
    useCallback(() => {
      dispatch(userActions.fetchUser({}));
    }, [dispatch]),
  );
  useRestartOnCommunityChange(currentId);

  const communities = Array.isArray(user?.communities) ? user.communities : [];
  if (communities.length <= 1) return null;

  const switchTo = (id: number) => {
    setSwitching(true);
    dispatch(
      communityActions.getCommunity({
        id,
        callback: {
          // A failed switch ends the wait and says so; a successful one restarts the app.
          error: (failure) => {
            setSwitching(false);
            showToast(generalFailureText(failure, user), 'error');
          },
          cancelled: () => setSwitching(false),
        },
      }),
    );
  };

  const others = communities.filter((community) => community && community.id !== currentId);
  return (
    <>
      <SettingsListItem
        label={translate('role_menu.switch_to')}
        onPress={() => setOpen((isOpen) => !isOpen)}
        testID="settings.general.switch"
      />
      {open ? (
        switching ? (
          <SwitchBusy>
            <Spinner
              color={colors.defaultTextColor}
              accessibilityLabel={translate('role_menu.switch_to')}
              testID="settings.switch.busy"
            />
          </SwitchBusy>
        ) : (
          <SwitchList testID="settings.switch.list">
            {others.map((community, index) => (
              <SwitchEntry
                key={String(community.id ?? `entry-${index}`)}
                onPress={community.id != null ? () => switchTo(community.id as number) : undefined}
                accessibilityRole="button"
                accessibilityLabel={typeof community.name === 'string' ? community.name : undefined}
                testID={`settings.switch.community.${community.id}`}
              >
                <HovaroText
                  title={typeof community.name === 'string' ? community.name : ''}
                  style={fonts.label}
                  color={colors.primary}
                />
              </SwitchEntry>
            ))}
          </SwitchList>
        )
      ) : null}
    </>
  );
}
