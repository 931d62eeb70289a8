import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';
import type { RootState } from '@/store/rootReducer';

import { HeaderButton } from './HeaderButton';
import { BellBadge, BellIconSlot } from './NotificationsBellButton.styles';

export interface NotificationsBellButtonProps {
  onPress?: () => void;
  testID?: string;
  /** What the bell opens, for screen readers (the notifications when absent); the unread count is added to it. */
  accessibilityLabel?: string;
}

/** The unread count as a whole number; anything else the state might hold counts as none. */
function countOf(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** Smaller digits for longer counts, so that every count fits the same circle. */
const badgeFontSize = (digits: number) => (digits <= 2 ? 12 : digits === 3 ? 10 : 8);

/** The stack-header bell, with a badge of the unread notifications while there are any. */
export function NotificationsBellButton({
  onPress,
  testID,
  accessibilityLabel,
}: NotificationsBellButtonProps) {
  const { colors, fonts } = useAppTheme();
  const unreadCount = countOf(useSelector((state: RootState) => state.notifications?.unreadCount));
  const digits = String(unreadCount);
  const name = accessibilityLabel || translate('profile.notifications.self');
  const label = unreadCount > 0 ? `${name}, ${digits}` : name;
  return (
    <HeaderButton style={centred} onPress={onPress} testID={testID} accessibilityLabel={label}>
      <BellIconSlot>
        {SVGManager.getIconFactory(SVGManager.MANIFEST.NOTIFICATION)({
          width: 20,
          height: 20,
          color: colors.secondaryTextColor,
        })}
        {unreadCount > 0 ? (
          <BellBadge testID={testID ? `${testID}.badge` : undefined}>
            <HovaroText
              title={digits}
              color={colors.white}
              numberOfLines={1}
              selectable={false}
              style={[
                fonts.caption,
                { fontSize: badgeFontSize(digits.length), lineHeight: 14, letterSpacing: 0 },
              ]}
            />
          </BellBadge>
        ) : null}
      </BellIconSlot>
    </HeaderButton>
  );
}

const centred = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as const;
