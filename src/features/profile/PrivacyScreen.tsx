/*
 * Deletes the user's account after an explicit agreement and then signs the user out. The switch
 * unlocks the delete button, which dispatches the request and stays locked while it runs. Success
 * leads to a dialog whose single button dispatches the sign-out, while a failure unlocks the
 * screen and explains itself in an alert. The abort button goes back without sending anything.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { goBack } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroButton, HovaroSwitch, HovaroText, Spinner, SVGManager, useAppTheme } from '@/kit';
import dialog from '@/platform/dialog';
import { profileActions } from '@/store/profile/actions';
import type { RootState } from '@/store/rootReducer';
import { userActions } from '@/store/user/actions';

import { ButtonBar, Fill, saveButtonLook, scrollContent } from './AccountForm.styles';
import { generalFailureText } from './failureText';
import { AttentionRow } from './Household.styles';

function DeleteAccountBody() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  // Needed just for the wording of a failure, which depends on the user as well as on the failure
  // itself.
  const user = useSelector((state: RootState) => state.user);
  // Starts as false on each mount, so the agreement has to be given again whenever the screen is
  // opened anew.
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);

  // The busy mark is set before the dispatch, so a second tap cannot send the request twice.
  // Success leaves it set on purpose of the flow: the delete button stays locked behind the dialog
  // until the sign-out. The dialog is not cancelable because the sign-out hangs on its OK button,
  // and closing it any other way would leave the user signed in to a deleted account.
  const deleteAccount = () => {
    setBusy(true);
    dispatch(
      profileActions.postDeleteProfile({
        callback: {
          // The account is gone: the user is signed out, also when the screen was left meanwhile.
          success: () =>
            dialog.alert(
              translate('success'),
              translate('account_deleted'),
              [{ text: translate('ok'), onPress: () => dispatch(userActions.postLogout({})) }],
              { cancelable: false },
            ),
          // The busy mark is cleared while the agreement is kept, so the user can try again at
          // once without touching the switch.
          error: (failure) => {
            setBusy(false);
            dialog.alert(translate('alert.error'), generalFailureText(failure, user));
          },
        },
      }),
    );
  };

  // The warning in the theme's dark red: the error red reaches only about 3.8:1 on the light screen,
  // too little for text under 24 px. The button keeps the error red: its bold white title is large text.
  const warningColor = colors.danger;
  // Held in a constant because the same text serves three places: the button's accessibility
  // label, its visible title and the label of the spinner that replaces the title while busy.
  const deleteTitle = translate('account_delete');
  const abortTitle = translate('abort');
  return (
    <Fill>
      <ScrollView contentContainerStyle={scrollContent} testID="deleteAccount.screen">
        <AttentionRow>
          {SVGManager.getIconFactory(SVGManager.MANIFEST.ANNOUNCEMENT)({
            width: 30,
            height: 30,
            color: warningColor,
          })}
          <HovaroText title={translate('attention')} style={fonts.h3} color={warningColor} />
        </AttentionRow>
        <HovaroText title={translate('account_delete.message')} style={fonts.copy} color={warningColor} />
        <HovaroText title={translate('account_alert.message')} style={fonts.copy} />
        <HovaroSwitch
          value={agreed}
          onValueChange={setAgreed}
          title={translate('account_delete_agree')}
          testID="deleteAccount.agree"
        />
      </ScrollView>
      <ButtonBar style={{ gap: 12 }}>
        <HovaroButton
          onClick={deleteAccount}
          isDisabled={!agreed || busy}
          backgroundColor={colors.error}
          borderColor={colors.error}
          borderWidth={1}
          style={saveButtonLook}
          accessibilityLabel={deleteTitle}
          testID="deleteAccount.delete"
        >
          {busy ? (
            <Spinner color={colors.secondaryTextColor} accessibilityLabel={deleteTitle} />
          ) : (
            <HovaroText
              title={deleteTitle}
              style={fonts.button}
              color={colors.secondaryTextColor}
              selectable={false}
            />
          )}
        </HovaroButton>
        <HovaroButton
          onClick={goBack}
          backgroundColor={colors.white}
          borderWidth={1}
          style={saveButtonLook}
          accessibilityLabel={abortTitle}
          testID="deleteAccount.abort"
        >
          <HovaroText title={abortTitle} style={fonts.button} color={colors.primary} selectable={false} />
        </HovaroButton>
      </ButtonBar>
    </Fill>
  );
}

/** The confirmed deletion of the whole account, with the sign-out that follows. */
export function PrivacyScreen() {
  return withContentSafeArea(<DeleteAccountBody />);
}
