/*
 * Invites a person into the household by first name, last name and e-mail address. The values live
 * in a redux-form form, whose validation holds back a submit until all three fields pass. Sending
 * wraps the store action's callback in a promise, so the form library knows how long the submit
 * lasts and how it ended. Success shows a toast and may lead to the profile; failure opens an
 * alert.
 */
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Field, reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';

import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { RenderTextField, validateEmail } from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import dialog from '@/platform/dialog';
import { profileActions } from '@/store/profile/actions';
import type { RootState } from '@/store/rootReducer';

import { AccountForm } from './AccountForm';
import { brandForUser } from './countryBrand';
import { profileRoute } from './routes';
import { useStillShown } from './useStillShown';

export const INVITE_NEIGHBOR_FORM = 'inviteNeighbor';

export interface InviteNeighborValues {
  firstName?: string;
  lastName?: string;
  email?: string;
}

const filled = (value: string | undefined) => typeof value === 'string' && value.trim() !== '';

/** The messages of the three fields, in the user's language; a field without a message is left out. */
export function validateInviteNeighbor({ firstName, lastName, email }: InviteNeighborValues) {
  // An empty object means the form is valid, so a field gets a key only when it has a message.
  const errors: Partial<Record<keyof InviteNeighborValues, string>> = {};
  if (!filled(firstName)) errors.firstName = translate('required_field');
  if (!filled(lastName)) errors.lastName = translate('required_field');
  if (!filled(email)) errors.email = translate('required_field');
  else if (!validateEmail(email!.trim()))
    errors.email = translate('validation.email_validation_is_email_failed');
  return errors;
}

const FIELDS = [
  ['firstName', 'first_name', 'words'],
  ['lastName', 'last_name', 'words'],
  ['email', 'contact.label_email', 'none'],
] as const;

function InviteHousemateForm({ handleSubmit, submitting }: InjectedFormProps<InviteNeighborValues>) {
  const dispatch = useDispatch();
  const { showToast } = ToastNotifier();
  const user = useSelector((state: RootState) => state.user);
  const stillShown = useStillShown();

  const send = ({ firstName = '', lastName = '', email = '' }: InviteNeighborValues) => {
    Keyboard.dismiss();
    // redux-form keeps `submitting` true until this promise settles, which is what drives the
    // form's busy state; each callback must therefore resolve or reject.
    return new Promise<void>((resolve, reject) =>
      dispatch(
        profileActions.inviteNeighbor({
          data: { firstName: firstName.trim(), lastName: lastName.trim(), email: email.trim() },
          callback: {
            success: () => {
              resolve();
              showToast(translate('invited_housemates_success'), 'success');
              // Asked when the answer arrives, not when the request leaves, so that a late answer
              // does not navigate a user who has moved on.
              if (stillShown()) navigate(profileRoute.name);
            },
            error: () => {
              // The values stay for another try.
              const text = translate('flash.error', { brand: brandForUser(user) });
              dialog.alert(translate('sysadmin.integration.status.error'), text);
              // A SubmissionError marks the submit as failed within redux-form; `_error` holds a
              // message for the whole form, not for one field.
              reject(new SubmissionError({ _error: text }));
            },
          },
        }),
      ),
    );
  };

  return (
    <AccountForm
      buttonTitle={translate('profile.housemate.invite')}
      onSubmit={handleSubmit(send)}
      enabled
      busy={submitting}
      filled
      testID="inviteHousemate.form"
    >
      {FIELDS.map(([name, labelKey, capitals]) => (
        <Field
          key={name}
          name={name}
          component={RenderTextField}
          placeholder={translate(labelKey)}
          autoCapitalize={capitals}
          autoCorrect={name === 'email' ? false : undefined}
          keyboardType={name === 'email' ? 'email-address' : undefined}
          testID={`inviteHousemate.form.${name}`}
        />
      ))}
    </AccountForm>
  );
}

const ConnectedInviteHousemateForm = reduxForm<InviteNeighborValues>({
  form: INVITE_NEIGHBOR_FORM,
  validate: validateInviteNeighbor,
})(InviteHousemateForm);

/** Inviting a person of the household into the current community. */
export function InviteHousemateScreen() {
  return withContentSafeArea(<ConnectedInviteHousemateForm />);
}
