/*
 * Turns the access data in the store into cards for users and invitations, from which access is
 * revoked and new people are invited. `useAccessDataLoad` dispatches the fetch, and the body picks
 * the result up from the store, not from a callback. `accessRows` then builds plain rows, and each
 * row carries in `removal` what its revocation will send, so the card needs no knowledge of where
 * the row came from. A press on the bin passes the row back to the body, which asks in a dialog
 * before it dispatches. Stored fields are narrowed while the rows are built, so a missing one
 * leaves a blank.
 */
import moment from '@/i18n/moment';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroAvatar, HovaroText, LoadFailed, SVGManager, useAppTheme } from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import dialog from '@/platform/dialog';
import type { RequestFailure } from '@/store/action';
import { userManagementActions } from '@/store/profile/actions';
import type { AccessDataInterface } from '@/store/profile/reducer';
import type { RootState } from '@/store/rootReducer';

import { generalFailureText } from './failureText';
import { InviteUserModal, type InviteUserRequest } from './InviteUserModal';
import {
  AccessCard,
  AccessTexts,
  AddButton,
  AddRow,
  Centre,
  DeleteControl,
  listContent,
} from './UserManagement.styles';

/**
 * A missing or null name would otherwise appear as "undefined" or "null" once it is joined into a
 * template string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A date as "DD.MM.YYYY"; "" for what is no date. */
export function dayOf(value: unknown): string {
  // Null, undefined and objects end here, so an absent `createdAt` gives "" and its line is left
  // out.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  // Naming the format keeps moment from handing other text to the JavaScript date parser:
  // '2024-03-05' gives "05.03.2024", while 'yesterday' is invalid and gives "".
  const date = moment(value, moment.ISO_8601);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

/** One row of the lists, as it is drawn. */
export interface AccessRow {
  /**
   * Unique across both lists thanks to the prefixes `user-` and `invitation-`; the test IDs of the
   * card are built from it too.
   */
  key: string;
  firstName: string;
  lastName: string;
  email: string;
  avatar: string;
  isAdmin: boolean;
  /** The lines under the role, already written out. */
  lines: string[];
  /** What revoking the row sends; none for a row that cannot be revoked. */
  removal?: { userId: number } | { token: string };
}

/**
 * The entries are cast to this shape without a check, so the fields stay `unknown` and each use
 * has to narrow them.
 */
interface AccessRight {
  userId?: unknown;
  isAdmin?: unknown;
  createdAt?: unknown;
}

/**
 * The users, then the invitations, as rows. A user's role and date come from their entry of the
 * access rights; without one the user is a plain user and no date is shown.
 */
export function accessRows(accessData: AccessDataInterface): AccessRow[] {
  const rights = (Array.isArray(accessData.accessRights) ? accessData.accessRights : []) as AccessRight[];
  const users = (Array.isArray(accessData.users) ? accessData.users : []).map((user, index): AccessRow => {
    // The null test matters for a user without an id: `undefined === undefined` would hand them
    // the first entry that has no `userId`, perhaps an administrator's. The comparison is strict,
    // so 7 does not match '7', and the first matching entry wins.
    const right = rights.find((entry) => entry?.userId != null && entry.userId === user.id);
    const since = dayOf(right?.createdAt);
    // A user with id 7 gets the key `user-7` and the removal `{ userId: 7 }`. The third user, if
    // without a numeric id, gets `user-at-2` and no removal, so the card draws no bin.
    return {
      key: `user-${typeof user.id === 'number' ? user.id : `at-${index}`}`,
      firstName: textOf(user.firstName),
      lastName: textOf(user.lastName),
      email: textOf(user.email),
      avatar: textOf(user.avatar),
      isAdmin: right?.isAdmin === true,
      lines: since ? [translate('registered_since', { date: since })] : [],
      removal: typeof user.id === 'number' ? { userId: user.id } : undefined,
    };
  });
  const invitations = (Array.isArray(accessData.invitations) ? accessData.invitations : []).map(
    (invitation, index): AccessRow => {
      // The token decides three things below: whether its line is added, what the key is, and
      // whether the row can be revoked. An absent one becomes "", which counts as no token in all
      // three.
      const token = textOf(invitation.inviteToken);
      const invitedAt = dayOf(invitation.createdAt);
      const lines = invitedAt ? [translate('invited_at', { date: invitedAt })] : [];
      // A restored copy holds no codes; its invitations are shown, but not revoked, until the next load.
      if (token)
        lines.push(
          translate('invite_to_contact.token_description', { token, date: dayOf(invitation.expiresAt) }),
        );
      // An invitation carries its own `isAdmin`, unlike a user, whose role is looked up in the
      // access rights.
      return {
        key: token ? `invitation-${token}` : `invitation-at-${index}`,
        firstName: textOf(invitation.firstName),
        lastName: textOf(invitation.lastName),
        email: textOf(invitation.email),
        avatar: textOf(invitation.avatar),
        isAdmin: invitation.isAdmin === true,
        lines,
        removal: token ? { token } : undefined,
      };
    },
  );
  return [...users, ...invitations];
}

/**
 * Loads the access data once per visit. A failed load offers a retry while there is nothing to show;
 * with the lists of an earlier load on screen it is told in a toast.
 */
function useAccessDataLoad() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { showToast } = ToastNotifier();
  const [failed, setFailed] = useState(false);
  // The failure handler reads the store when it runs, not when the request was made, so lists that
  // arrived in the meantime count. Selecting them in the hook instead would make them a dependency
  // of `request`, and the effect would load again after each change.
  const request = useCallback(() => {
    const error = (failure: RequestFailure) => {
      // Set even when lists are on screen; the body tests for `accessData` first, so the flag has
      // no visible effect there.
      setFailed(true);
      const { profile, user } = store.getState();
      if (profile.userManagement?.accessData) showToast(generalFailureText(failure, user), 'error');
    };
    dispatch(userManagementActions.fetchAccessData({ callback: { error } }));
  }, [dispatch, store, showToast]);
  // Runs on mount and again if `request` changes identity, so its dependencies have to stay stable
  // for a single load.
  useEffect(request, [request]);
  // Clearing the flag before the new request brings the busy mark back in place of the retry
  // panel.
  const retry = () => {
    setFailed(false);
    request();
  };
  return { failed, retry };
}

/**
 * The label of the bin includes the name, so a screen reader can tell the bins of several rows
 * apart. The lines use their own text as key, which requires them to differ within a row.
 */
function AccessRowCard({ row, onRevoke }: { row: AccessRow; onRevoke: (row: AccessRow) => void }) {
  const { colors, fonts } = useAppTheme();
  const name = `${row.firstName} ${row.lastName}`;
  const revoke = translate('profile.authority.remove.warning.title');
  return (
    <AccessCard testID={`userManagement.${row.key}`}>
      <HovaroAvatar
        avatar={row.avatar || null}
        name={name}
        width={48}
        height={48}
        borderRadius={24}
        backgroundColor={colors.primary}
        textColor={colors.white}
        textSize={16}
      />
      <AccessTexts>
        <HovaroText title={name} style={fonts.label} testID={`userManagement.${row.key}.name`} />
        <HovaroText title={row.email} style={fonts.label} />
        <HovaroText
          title={row.isAdmin ? 'Administrator' : 'User'}
          style={fonts.label}
          testID={`userManagement.${row.key}.role`}
        />
        {row.lines.map((line) => (
          <HovaroText key={line} title={line} style={fonts.label} />
        ))}
      </AccessTexts>
      {row.removal ? (
        <DeleteControl
          onPress={() => onRevoke(row)}
          accessibilityRole="button"
          accessibilityLabel={`${revoke}: ${name}`}
          testID={`userManagement.${row.key}.revoke`}
        >
          {SVGManager.getIconFactory(SVGManager.MANIFEST.TRASH)({
            width: 18,
            height: 18,
            color: colors.error,
          })}
        </DeleteControl>
      ) : null}
    </AccessCard>
  );
}

/**
 * Lists come first whenever there are any, even after a failed reload; without them a failure
 * shows the retry panel, and otherwise the busy mark shows. The invitation card receives its
 * dispatches as props and can ask for a fresh load, which goes out without an error callback.
 */
function UserManagementBody() {
  const { colors } = useAppTheme();
  const { showToast } = ToastNotifier();
  const dispatch = useDispatch();
  const accessData = useSelector((state: RootState) => state.profile.userManagement?.accessData);
  const tenantName = useSelector((state: RootState) => textOf(state.community?.tenant?.name));
  const contactName = useSelector((state: RootState) => textOf(state.profile.userData?.fullName));
  const user = useSelector((state: RootState) => state.user);
  const [inviting, setInviting] = useState(false);
  const { failed, retry } = useAccessDataLoad();

  // Nothing is sent before the confirming button is pressed. Holding `removal` in a constant keeps
  // it narrowed to a defined value inside that later `onPress`.
  const revoke = (row: AccessRow) => {
    const removal = row.removal;
    if (!removal) return;
    // The row goes once the server confirmed; a failure leaves it and says so.
    const callback = {
      error: (failure: RequestFailure) => showToast(generalFailureText(failure, user), 'error'),
    };
    dialog.alert(
      translate('profile.authority.remove.warning.title'),
      translate('profile.authority.remove.warning.text', {
        name: `${row.firstName} ${row.lastName}`,
        email: row.email,
      }),
      [
        { text: translate('cancel'), style: 'cancel' },
        {
          text: translate('profile.authority.remove.warning.confirm'),
          // The field present in `removal` selects the request: `{ userId: 7 }` removes a user, `{
          // token }` withdraws an invitation. Both share the same error callback.
          onPress: () =>
            dispatch(
              'userId' in removal
                ? userManagementActions.postRemoveUser({ userId: removal.userId, callback })
                : userManagementActions.postRemoveInvite({ token: removal.token, callback }),
            ),
        },
      ],
      { cancelable: true },
    );
  };

  const inviteLabel = translate('profile.authority.invite_user');
  return (
    <>
      <AddRow>
        <AddButton
          onPress={() => setInviting(true)}
          accessibilityRole="button"
          accessibilityLabel={inviteLabel}
          testID="userManagement.add"
        >
          {SVGManager.getIconFactory(SVGManager.MANIFEST.ADD)({
            width: 18,
            height: 18,
            color: colors.secondaryTextColor,
          })}
        </AddButton>
      </AddRow>
      {accessData ? (
        <ScrollView contentContainerStyle={listContent} testID="userManagement.list">
          {accessRows(accessData).map((row) => (
            <AccessRowCard key={row.key} row={row} onRevoke={revoke} />
          ))}
        </ScrollView>
      ) : failed ? (
        <LoadFailed onRetry={retry} testID="userManagement.load_failed" fill />
      ) : (
        <Centre>
          <ActivityIndicator
            size={50}
            color={colors.primary}
            accessibilityLabel={translate('profile.authority.self')}
            testID="userManagement.loading"
          />
        </Centre>
      )}
      <InviteUserModal
        isVisible={inviting}
        tenantName={tenantName}
        contactName={contactName}
        onClose={() => setInviting(false)}
        postInviteUser={(request: InviteUserRequest) =>
          dispatch(userManagementActions.postInviteUser(request))
        }
        fetchAccessData={() => dispatch(userManagementActions.fetchAccessData({}))}
      />
    </>
  );
}

/** Who has access to the user's data in the current community, with revoking and inviting. */
export function UserManagement() {
  const { colors } = useAppTheme();
  return withContentSafeArea(<UserManagementBody />, colors.secondaryBackgroundColor);
}
