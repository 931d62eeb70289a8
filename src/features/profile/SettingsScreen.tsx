/*
 * Shows the settings hub, whose rows lead to the profile and the notification settings, open the
 * help page, switch the community or sign the user out. It loads nothing itself and keeps no
 * state; the user comes from the store and serves to choose the help link. The version lines close
 * the list.
 */
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppVersionLines } from '@/core/AppVersionLines';
import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { useAppTheme } from '@/kit';
import { openLink } from '@/kit/text/openLink';
import type { RootState } from '@/store/rootReducer';
import { userActions } from '@/store/user/actions';

import { CommunitySwitcher } from './CommunitySwitcher';
import { brandForUser } from './countryBrand';
import { notificationSettingsRoute, profileRoute } from './routes';
import { SettingsHeading, SettingsListItem } from './SettingsListItem';
import { scrollContent, VersionLines } from './SettingsScreen.styles';

function SettingsBody() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user);

  // The link is itself a translation with the brand filled in. It is built on the tap, so it
  // follows the language in use and the user of the latest render.
  const openHelp = () => openLink(translate('hovaro_help_link', { brand: brandForUser(user) }));

  // The community switcher stands in the middle of the second group, so the sign-out row below it
  // carries the group's bottom edge. A row added after sign-out would have to take over the `last`
  // mark.
  return (
    <ScrollView
      contentContainerStyle={scrollContent}
      showsVerticalScrollIndicator={false}
      testID="settings.screen"
    >
      <SettingsHeading title={translate('profile.mine')} />
      <SettingsListItem
        label={translate('profile.settings')}
        onPress={() => navigate(profileRoute.name)}
        testID="settings.profile.open"
      />
      <SettingsListItem
        label={translate('profile.notifications.self')}
        onPress={() => navigate(notificationSettingsRoute.name)}
        last
        testID="settings.profile.notifications"
      />
      <SettingsHeading title={translate('community.post_category.Allgemeines')} />
      <SettingsListItem label={translate('sidebar.help')} onPress={openHelp} testID="settings.general.help" />
      <CommunitySwitcher />
      <SettingsListItem
        label={translate('log_out')}
        onPress={() => dispatch(userActions.postLogout({}))}
        last
        testID="settings.general.logout"
      />
      <VersionLines>
        <AppVersionLines
          style={fonts.caption}
          color={colors.grayDark}
          testIDs={{ version: 'settings.version.app', update: 'settings.version.update' }}
        />
      </VersionLines>
    </ScrollView>
  );
}

/** The settings hub: the profile, the notification settings, help, the community switcher and sign-out. */
export function SettingsScreen() {
  // Read outside the body because the frame needs the colour as an argument.
  const { colors } = useAppTheme();
  return withContentSafeArea(<SettingsBody />, colors.secondaryBackgroundColor);
}
