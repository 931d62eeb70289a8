import { useDispatch } from 'react-redux';

import { translate } from '@/i18n';
import { SVGManager } from '@/kit/icons';
import { useAppTheme } from '@/kit/theme';
import { serviceActions } from '@/store/service/actions';

import { HeaderButton } from './HeaderButton';

export interface AddHeaderButtonProps {
  onPress?: () => void;
  testID?: string;
  /** What the plus creates, for screen readers; a plain "create" when absent. */
  accessibilityLabel?: string;
}

/** The stack-header plus: empties the ticket wizard first, so a new request always starts blank. */
export function AddHeaderButton({ onPress, testID, accessibilityLabel }: AddHeaderButtonProps) {
  const { colors } = useAppTheme();
  const dispatch = useDispatch();
  const handlePress = () => {
    dispatch(serviceActions.clearTicketType());
    onPress?.();
  };
  return (
    <HeaderButton
      style={centred}
      onPress={handlePress}
      testID={testID}
      accessibilityLabel={accessibilityLabel || translate('create')}
    >
      {SVGManager.getIconFactory(SVGManager.MANIFEST.ADD)({
        width: 18,
        height: 18,
        color: colors.secondaryTextColor,
      })}
    </HeaderButton>
  );
}

const centred = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as const;
