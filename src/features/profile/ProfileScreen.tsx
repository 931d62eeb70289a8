/*
 * Shows the profile hub, a scrolling list of rows that lead to the screens where each detail is
 * changed. The profile data is requested through the store when the device is reported online, and
 * until it arrives the hub shows a waiting or a failure view. Once there is data, a later failed
 * load no longer hides it. Names, units and rights are read defensively, since the records may
 * lack fields. Choosing a unit passes it on through the store before navigating.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hasNonCommercialUnit } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroAvatar, HovaroText, LoadFailed, SVGManager, useAppTheme } from '@/kit';
import network from '@/platform/network';
import { profileActions } from '@/store/profile/actions';
import type { CommunityInterface, UnitInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { GroupGap, scrollContent, UserBlock, UserName } from './ProfileScreen.styles';
import {
  changeEmailRoute,
  changeLanguageRoute,
  changePasswordRoute,
  changeUserNameRoute,
  PROFILE_TARGETS,
} from './routes';
import { SettingsHeading, SettingsListItem } from './SettingsListItem';
import { Waiting } from './Waiting';

/** Whether the user may invite a housemate into the community. */
export function canInviteHousemate(community: CommunityInterface | null | undefined): boolean {
  // Inviting takes all of these: the community has the feature switched on, it has a contact, the
  // user is owner or renter there, and its units pass the non-commercial check. A missing
  // community gives false.
  if (!community?.features?.inviteNeighbors || !community.contact) return false;
  // Roles that are not a list count as none, so the answer is then false. With ['RENTER'] the role
  // test passes, and one of the two roles is enough.
  const roles = Array.isArray(community.roles) ? community.roles : [];
  return (roles.includes('OWNER') || roles.includes('RENTER')) && hasNonCommercialUnit(community.units);
}

/**
 * Turns missing or non-string fields into an empty string, so the texts below never show
 * "undefined" or "null".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Loads the profile data when the screen shows and whenever the device comes back online. A failed
 * load is told, with a retry, while there is no profile data to show.
 */
function useProfileDataLoad() {
  const dispatch = useDispatch();
  const [failed, setFailed] = useState(false);
  // Serves both the network listener and the retry button. The old failure is cleared first, so a
  // retry brings back the waiting view while there is no data. There is no success callback,
  // because success shows itself by the data appearing in the store.
  const load = useCallback(() => {
    setFailed(false);
    dispatch(profileActions.fetchUserData({ callback: { error: () => setFailed(true) } }));
  }, [dispatch]);
  useEffect(() => {
    // Remembers the last reported state so that only a change from offline to online loads. For
    // the reports true, true, false, true it loads on the first and the fourth. Starting from
    // false makes the first online report count as such a change; nothing else in this hook starts
    // the first load.
    let online = false;
    // The value returned by the subscription becomes the effect's cleanup, which ends the
    // listening on unmount.
    return network.subscribe((isOnline) => {
      if (isOnline && !online) load();
      online = isOnline;
    });
  }, [load]);
  return { failed, retry: load };
}

function ProfileBody() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const userData = useSelector((state: RootState) => state.profile.userData);
  const communities = useSelector((state: RootState) => state.user?.communities);
  const community = useSelector((state: RootState) => state.community);
  const { failed, retry } = useProfileDataLoad();

  // Data already in the store wins over the failure flag, so a failed refresh leaves the present
  // profile on screen. The failure view appears just when there is nothing to show.
  if (!userData) {
    return failed ? (
      <LoadFailed onRetry={retry} testID="profile.load_failed" fill />
    ) : (
      <Waiting label={translate('profile.self')} testID="profile.loading" />
    );
  }

  const fullName = textOf(userData.fullName);
  // The order matters: the unit screen reads its unit from the store and not from route
  // parameters. Navigating first could let it render with no unit or with the one selected before.
  const openUnit = (unit: UnitInterface) => {
    dispatch(profileActions.setSelectedUnit({ unit }));
    navigate(PROFILE_TARGETS.unit);
  };
  // Flattens the units of all the user's communities into one list of rows, in list order. A
  // community whose units are not a list adds no rows. The key joins both ids, so the same unit id
  // in two communities stays distinct: community 7 with unit 3 gives "7-3". Missing ids fall back
  // to positions, so the second unit of the first community gives "0-1". The key also ends up in
  // the row's test id.
  const unitRows = (Array.isArray(communities) ? communities : []).flatMap((entry, c) =>
    (Array.isArray(entry?.units) ? entry.units : []).map((unit, u) => ({
      key: `${entry?.id ?? c}-${unit?.id ?? u}`,
      label: `${textOf(entry?.name)} - ${textOf(unit?.name)}`,
      unit,
    })),
  );

  return (
    <ScrollView
      contentContainerStyle={scrollContent}
      showsVerticalScrollIndicator={false}
      testID="profile.screen"
    >
      <UserBlock>
        <HovaroAvatar
          avatar={textOf(userData.avatar) || null}
          name={fullName}
          width={88}
          height={88}
          borderRadius={8}
          backgroundColor={colors.white}
          borderColor={colors.secondaryBorderColor}
          onPress={() => navigate(PROFILE_TARGETS.changeAvatar)}
          testID="profile.user.avatar"
        />
        <UserName>
          <HovaroText
            title={fullName}
            style={[fonts.copy, { fontFamily: 'Roboto-Bold' }]}
            testID="profile.user.name"
          />
        </UserName>
      </UserBlock>

      <SettingsHeading title={translate('personal_settings')} />
      <SettingsListItem
        title={translate('user_name')}
        label={fullName}
        iconLeft={SVGManager.MANIFEST.USER}
        onPress={() => navigate(changeUserNameRoute.name)}
        testID="profile.personal.name"
      />
      <SettingsListItem
        title={translate('tenant_administration.category.general.account.billing_email')}
        label={textOf(userData.email)}
        iconLeft={SVGManager.MANIFEST.EMAILICON}
        onPress={() => navigate(changeEmailRoute.name)}
        testID="profile.personal.email"
      />
      <SettingsListItem
        title={translate('password')}
        label={translate('set_password')}
        iconLeft={SVGManager.MANIFEST.PASSWORD_OPEN}
        onPress={() => navigate(changePasswordRoute.name)}
        testID="profile.personal.password"
      />
      <SettingsListItem
        title={translate('language.self')}
        label={translate(`language.${translate.locale}`)}
        iconLeft={SVGManager.MANIFEST.LANGUAGES}
        onPress={() => navigate(changeLanguageRoute.name)}
        last
        testID="profile.personal.language"
      />

      {/* A fixed heading, the same in every language. */}
      <SettingsHeading title="Management" />
      <SettingsListItem
        label={translate('profile.authority.self')}
        onPress={() => navigate(PROFILE_TARGETS.userManagement)}
        last
        testID="profile.management.users"
      />

      <SettingsHeading
        title={translate('profile.my_details_at', { tenantName: textOf(community?.tenant?.name) })}
      />
      <SettingsListItem
        label={translate('contact_widget.cta_change')}
        onPress={() => navigate(PROFILE_TARGETS.createTicket)}
        last
        testID="profile.contact.change"
      />
      <GroupGap />
      <SettingsListItem
        label={translate('profile.preferredWayOfContact.header')}
        onPress={() => navigate(PROFILE_TARGETS.preferredWayOfContacting)}
        last
        testID="profile.contact.way"
      />

      {canInviteHousemate(community) ? (
        <>
          <SettingsHeading title={translate('roommates')} />
          <SettingsListItem
            label={translate('roomate_invite')}
            rightIcon={SVGManager.MANIFEST.PLUS}
            onPress={() => navigate(PROFILE_TARGETS.inviteHousemate)}
            last
            testID="profile.roommates.invite"
          />
        </>
      ) : null}

      <SettingsHeading title={translate('my_units')} />
      {unitRows.map((row) => (
        <SettingsListItem
          key={row.key}
          label={row.label}
          onPress={() => openUnit(row.unit)}
          testID={`profile.units.${row.key}`}
        />
      ))}
      <SettingsListItem
        label={translate('profile.communities.join')}
        rightIcon={SVGManager.MANIFEST.PLUS}
        onPress={() => navigate(PROFILE_TARGETS.addUnit)}
        last
        testID="profile.units.add"
      />

      <SettingsHeading title={translate('my_account')} />
      <SettingsListItem
        label={translate('delete_my_account')}
        onPress={() => navigate(PROFILE_TARGETS.deleteAccount)}
        last
        testID="profile.account.delete"
      />
    </ScrollView>
  );
}

/** The profile hub: the user's picture and name, personal settings, contact data, room mates, units, account. */
export function ProfileScreen() {
  // The theme is read here as well as in the body because the safe-area frame around the body
  // takes its background colour as an argument.
  const { colors } = useAppTheme();
  return withContentSafeArea(<ProfileBody />, colors.secondaryBackgroundColor);
}
