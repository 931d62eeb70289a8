/*
 * Takes an invitation code, sends it through `profileActions.addUnit` and turns the answer into a
 * toast, a field error or a move to the profile. Code, error and busy flag are local state:
 * `check` raises the flag before the dispatch, and both callbacks lower it before they do anything
 * else.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroInput } from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import { profileActions } from '@/store/profile/actions';
import type { RootState } from '@/store/rootReducer';

import { AccountForm } from './AccountForm';
import { generalFailureText, refusedByServer } from './failureText';
import { profileRoute } from './routes';
import { useStillShown } from './useStillShown';

export const UNIT_ADDED_TEXT = 'Unit added successfully!';

function AddUnitBody() {
  const { showToast } = ToastNotifier();
  const dispatch = useDispatch();
  // Needed only for wording a general failure.
  const user = useSelector((state: RootState) => state.user);
  const [code, setCode] = useState('');
  // Holds a translation key, not a text; empty means that the field shows no error.
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const stillShown = useStillShown();

  const changeCode = (text: string) => {
    setCode(text);
    // The error belonged to the code as it was sent, so the first edit removes it.
    setError('');
  };

  const check = () => {
    const token = code.trim();
    // A code of blanks ends here, before the busy flag is set; " ab12 " goes out as "ab12".
    if (!token) return;
    setBusy(true);
    dispatch(
      profileActions.addUnit({
        token,
        callback: {
          success: () => {
            setBusy(false);
            showToast(UNIT_ADDED_TEXT, 'success');
            // The toast appears wherever the user is by now, but a late answer must not pull
            // someone who left this screen to the profile.
            if (stillShown()) navigate(profileRoute.name);
          },
          error: (failure) => {
            setBusy(false);
            // Only a refusal means the code is wrong; anything else is told in general words.
            if (refusedByServer(failure)) setError('invalid_code_error');
            else showToast(generalFailureText(failure, user), 'error');
          },
        },
      }),
    );
  };

  return (
    <AccountForm
      buttonTitle={translate('check_code')}
      onSubmit={check}
      enabled={code.trim() !== ''}
      busy={busy}
      filled
      testID="addUnit.form"
    >
      <HovaroInput
        value={code}
        onTextChange={changeCode}
        placeholder={translate('contact.inviteToken.self')}
        height={52}
        isError={!!error}
        hint={error ? translate(error) : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        testID="addUnit.form.code"
      />
    </AccountForm>
  );
}

/** Joining a further unit with an invitation code. */
export function AddUnitScreen() {
  return withContentSafeArea(<AddUnitBody />);
}
