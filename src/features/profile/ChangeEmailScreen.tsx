/*
 * Shows the active e-mail address and sends a new one, together with the password and the stored
 * first and last name, through `profileActions.postUserData`. The active address comes from the
 * store, while the typed values and their errors are local state. `save` checks the address before
 * it sends anything. Its answer can still be a refusal inside a successful response, so `statusOf`
 * decides between an error at the password field and the return to the profile.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroInput, HovaroText, SVGManager, useAppTheme, validateEmail } from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import dialog from '@/platform/dialog';
import { profileActions } from '@/store/profile/actions';
import type { RootState } from '@/store/rootReducer';

import { AccountForm, statusOf } from './AccountForm';
import { ActiveAddress } from './AccountForm.styles';
import { generalFailureText } from './failureText';
import { profileRoute } from './routes';

/**
 * User data may be absent or hold something other than a string; the texts and inputs below then
 * get an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function ChangeEmailBody() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const { showToast } = ToastNotifier();
  const userData = useSelector((state: RootState) => state.profile.userData);
  // Strict comparison: a missing user or an unset flag counts as not confirmed, and the tick stays
  // away.
  const confirmed = useSelector((state: RootState) => state.user?.confirmedEmail === true);
  const user = useSelector((state: RootState) => state.user);
  const active = textOf(userData?.email);
  // The field starts with the active address. The initial value is read on the first render only,
  // so a later change in the store does not overwrite what the user has typed.
  const [email, setEmail] = useState(active);
  // Both error states hold translation keys; empty means no error, and the e-mail field then shows
  // its usual hint instead.
  const [emailError, setEmailError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [busy, setBusy] = useState(false);

  const changeEmail = (text: string) => {
    setEmail(text);
    // Judged on each edit, so a half-typed address shows the error until it becomes valid. This
    // also replaces a `same_email` error left by `save`.
    setEmailError(validateEmail(text) ? '' : 'validation.email_validation_is_email_failed');
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordError('');
  };

  const save = () => {
    // The same condition disables the button. The comparison is exact, so an address that differs
    // only in upper or lower case counts as a change.
    if (email === active) {
      setEmailError('same_email');
      return;
    }
    // `changeEmail` has already marked the field by now; the dialog tells why the press sent
    // nothing.
    if (!validateEmail(email)) {
      dialog.alert(translate('alert.error'));
      return;
    }
    // Set only after both checks, since their early returns would otherwise leave the button
    // disabled with no answer to come.
    setBusy(true);
    dispatch(
      profileActions.postUserData({
        userData: {
          firstName: textOf(userData?.firstName),
          lastName: textOf(userData?.lastName),
          email,
          password,
        },
        callback: {
          // Being called here means only that the request went through; the body's `status` tells
          // whether the change was accepted.
          success: (answer) => {
            setBusy(false);
            // The server answered and refused the change: the password did not match.
            if (statusOf(answer) === 'error') {
              // Stays on the screen with the typed values kept, so only the password needs
              // correcting; editing it clears this error.
              setPasswordError('validation.password_check_current');
              return;
            }
            navigate(profileRoute.name);
            showToast(translate('email_verification_sent'), 'warning');
          },
          error: (failure) => {
            setBusy(false);
            showToast(generalFailureText(failure, user), 'error');
          },
        },
      }),
    );
  };

  return (
    <AccountForm
      buttonTitle={translate('save')}
      onSubmit={save}
      enabled={email !== active}
      busy={busy}
      testID="changeEmail.form"
    >
      <HovaroText title={translate('active_email.address')} style={fonts.label} />
      <ActiveAddress>
        <HovaroText
          title={active}
          style={fonts.subtitle1}
          color={colors.primary}
          testID="changeEmail.form.active"
        />
        {confirmed
          ? SVGManager.getIconFactory(SVGManager.MANIFEST.DONE)({
              width: 20,
              height: 20,
              color: colors.primary,
            })
          : null}
      </ActiveAddress>
      <HovaroText
        title={translate('email.change')}
        style={[fonts.subtitle1, { fontFamily: 'Roboto-Bold' }]}
      />
      <HovaroInput
        value={email}
        onTextChange={changeEmail}
        placeholder={translate('email_new')}
        hint={emailError ? translate(emailError) : translate('address.verify')}
        isError={!!emailError}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="changeEmail.form.email"
      />
      <HovaroInput
        value={password}
        onTextChange={changePassword}
        placeholder={translate('password')}
        hint={passwordError ? translate(passwordError) : undefined}
        isError={!!passwordError}
        isPassword
        testID="changeEmail.form.password"
      />
    </AccountForm>
  );
}

/** Change of the e-mail address, which the user confirms with the password. */
export function ChangeEmailScreen() {
  return withContentSafeArea(<ChangeEmailBody />);
}
