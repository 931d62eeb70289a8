/*
 * Takes an invitation code, has it checked through the inviteToken action and moves on to the form
 * once it is accepted. The input keeps the text as typed, while the check uses the trimmed token
 * derived from it on each render. The action reports through three callbacks, and each of them
 * ends the busy state. On success the invited person's names go into the store before the next
 * screen opens, because that screen reads them from there.
 */
import { useState } from 'react';
import { Keyboard, StatusBar } from 'react-native';
import { useDispatch } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroInput, HovaroText, SVGManager, useAppTheme } from '@/kit';
import dialog from '@/platform/dialog';
import { log } from '@/platform/log';
import { authActions } from '@/store/user/actions';

import { BrandBlock } from './BrandBlock';
import { Actions, dimmedLabelLook, Fields, Filler } from './Registration.styles';
import { registerRoute } from './registrationRoutes';
import {
  LegalInformationLink,
  RegistrationButton,
  RegistrationCancel,
  RegistrationScroll,
} from './RegistrationParts';
import { codeFailureKey, nameOf } from './registrationRules';

/** The answer of the code check, as far as this screen reads it. */
interface CodeAnswer {
  /**
   * The names are typed unknown because nothing here proves they are strings; nameOf is applied to
   * each before it is stored. The contact itself may be absent or null.
   */
  contact?: { firstName?: unknown; lastName?: unknown } | null;
}

function RegisterCodeBody() {
  const { fonts } = useAppTheme();
  const dispatch = useDispatch();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Blanks around a copied code are not part of it.
  const token = code.trim();

  const verify = () => {
    // The token is already trimmed, so an input of three blanks counts as empty and sends nothing.
    // The busy test stops a second check while the first is still open.
    if (busy || token === '') return;
    setBusy(true);
    Keyboard.dismiss();
    dispatch(
      authActions.inviteToken({
        token,
        callback: {
          success: (answer) => {
            // The optional chaining here and below lets an undefined answer or a missing contact
            // through: nameOf then receives undefined and the step still succeeds.
            const contact = (answer as CodeAnswer | undefined)?.contact;
            // Must come before navigate: RegisterBody takes the names from the store once, when it
            // opens, and would not pick up names that arrive later.
            dispatch(
              authActions.setUserName({
                firstName: nameOf(contact?.firstName),
                lastName: nameOf(contact?.lastName),
              }),
            );
            // Without this reset verify would turn away each later tap if the user came back to
            // this screen.
            setBusy(false);
            navigate(registerRoute.name);
          },
          // The raw failure goes to the log, while the user sees only the translated text whose
          // key codeFailureKey picks for it.
          error: (failure) => {
            log.failure('invitation code not accepted:', failure);
            setBusy(false);
            // The code stays in the input, to be corrected.
            dialog.alert(translate('alert.error'), translate(codeFailureKey(failure)));
          },
          // A cancelled check is no error, so there is no alert and no log entry; the button just
          // becomes usable again.
          cancelled: () => setBusy(false),
        },
      }),
    );
  };

  const verifyLabel = translate('registration_verify_code');
  return (
    <RegistrationScroll testID="register_code_wrapper">
      <StatusBar barStyle="light-content" />
      <BrandBlock />
      <HovaroText title={translate('registration_message')} style={fonts.label} />
      <Fields>
        <HovaroInput
          value={code}
          onTextChange={setCode}
          placeholder={translate('registration_code')}
          placeholderStyle={dimmedLabelLook}
          icon={SVGManager.MANIFEST.PASSWORDICON}
          autoCapitalize="none"
          autoCorrect={false}
          testID="register_code.input"
        />
      </Fields>
      <Actions>
        <RegistrationButton
          label={verifyLabel}
          onClick={verify}
          isDisabled={token === ''}
          busy={busy}
          testID="register_code.verify"
        />
        <RegistrationCancel testID="register_code.cancel" />
      </Actions>
      <Filler />
      <LegalInformationLink style={[fonts.label, { textAlign: 'center' }]} testID="legal_info_button" />
    </RegistrationScroll>
  );
}

/** Step 1 of the registration: the invitation code, which the server checks. */
export function RegisterCodeScreen() {
  return withContentSafeArea(<RegisterCodeBody />);
}
