import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { SVGManager, useAppTheme } from '@/kit';
import { AddHeaderButton, NotificationsBellButton } from '@/kit/header';

import { HeaderButton } from '@/kit/header/HeaderButton';

// The header actions the tab stacks share.

/** The bell with the unread count; it opens the inbox. */
export function InboxBellButton({ routeName }: { routeName: string }) {
  return (
    <NotificationsBellButton
      onPress={() => navigate('Inbox')}
      accessibilityLabel={translate('profile.notifications.self')}
      testID={`${routeName}.header.bell`}
    />
  );
}

/** The cogwheel that opens the settings. */
export function SettingsHeaderButton({ routeName }: { routeName: string }) {
  const { colors } = useAppTheme();
  return (
    <HeaderButton
      onPress={() => navigate('Settings')}
      accessibilityLabel={translate('settings')}
      testID={`${routeName}.header.settings`}
    >
      {SVGManager.getIconFactory(SVGManager.MANIFEST.COGWHEEL)({
        width: 20,
        height: 20,
        color: colors.secondaryTextColor,
      })}
    </HeaderButton>
  );
}

/** The plus that opens a creation route, after it has emptied the ticket wizard. */
export function CreateHeaderButton({
  routeName,
  target,
  label,
}: {
  routeName: string;
  target: string;
  label: string;
}) {
  return (
    <AddHeaderButton
      onPress={() => navigate(target)}
      accessibilityLabel={label}
      testID={`${routeName}.header.add`}
    />
  );
}
