/*
 * Renders a save button with a cancel button below it for a form whose owner runs the request. It
 * keeps no state: the owner's loading flag locks save, swaps its title for a spinner and removes
 * cancel.
 */
import { translate } from '@/i18n';
import { HovaroButton, HovaroText, Spinner, useAppTheme } from '@/kit';

import { ButtonColumn, buttonLook } from './NotificationsScreen.styles';

export interface SaveCancelButtonsProps {
  loading: boolean;
  /**
   * Not called while loading, as the button is disabled then; the owner must set the flag for
   * that.
   */
  onClickSubmit: () => void;
  onClickCancel: () => void;
  /**
   * A prefix for both buttons: "email" gives "email.save" and "email.cancel". Without it neither
   * button gets a test id.
   */
  testID?: string;
}

/** Save, busy while its request runs, and cancel, gone meanwhile. */
export function SaveCancelButtons({ loading, onClickSubmit, onClickCancel, testID }: SaveCancelButtonsProps) {
  const { colors, fonts } = useAppTheme();
  // Also labels the button and its spinner, so the name stays the same for screen readers while
  // the visible title is gone.
  const save = translate('save_changes');
  const cancel = translate('cancel');
  return (
    <ButtonColumn>
      <HovaroButton
        onClick={onClickSubmit}
        isDisabled={loading}
        style={buttonLook}
        accessibilityLabel={save}
        testID={testID ? `${testID}.save` : undefined}
      >
        {loading ? (
          <Spinner color={colors.secondaryTextColor} accessibilityLabel={save} />
        ) : (
          <HovaroText
            title={save}
            style={fonts.button}
            color={colors.secondaryTextColor}
            selectable={false}
          />
        )}
      </HovaroButton>
      {loading ? null : (
        <HovaroButton
          onClick={onClickCancel}
          backgroundColor={colors.secondaryTextColor}
          style={buttonLook}
          accessibilityLabel={cancel}
          testID={testID ? `${testID}.cancel` : undefined}
        >
          <HovaroText title={cancel} style={fonts.button} color={colors.primary} selectable={false} />
        </HovaroButton>
      )}
    </ButtonColumn>
  );
}
