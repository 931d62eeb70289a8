/*
 * Runs the password change as a redux-form form: validation yields translation keys, which are
 * translated for the fields, and a valid submit reaches `send`. That wraps the callback-style
 * store action in a promise, so redux-form knows how long the request runs and how it ended.
 * Success empties the form, while a failure keeps the values and shows a text chosen by
 * `passwordFailureText`.
 */
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Field, reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';

import { validatePassword } from '@/core/constants';
import { translatedMessages } from '@/core/formMessages';
import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { RenderTextField } from '@/kit';
import dialog from '@/platform/dialog';
import type { RequestFailure } from '@/store/action';
import { profileActions } from '@/store/profile/actions';
import type { UserInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { AccountForm } from './AccountForm';
import { generalFailureText } from './failureText';

/**
 * The name under which redux-form keeps this form's values and state in the store.
 */
export const CHANGE_PASSWORD_FORM = 'changePassword';

/**
 * All are optional because redux-form holds no value for a field that is still empty. The keys
 * must match the names in `FIELDS`.
 */
export interface ChangePasswordValues {
  oldPassword?: string;
  newPassword?: string;
  repeatNewPassword?: string;
}

/** The messages of the three fields, as translation keys; a field without a message is left out. */
export function validateChangePassword({
  oldPassword,
  newPassword,
  repeatNewPassword,
}: ChangePasswordValues) {
  const errors: Partial<Record<keyof ChangePasswordValues, string>> = {};
  if (!oldPassword) errors.oldPassword = 'required_field';
  // The password rules are asked only once something is typed, so an empty field gets one message,
  // not a complaint about its length.
  if (!newPassword) errors.newPassword = 'required_field';
  else if (validatePassword(newPassword)) errors.newPassword = validatePassword(newPassword);
  // Compared even when the new password itself is missing or invalid: with no new password and
  // "abc" repeated, the first field gets `required_field` and this one
  // `validation.password_equal`.
  if (!repeatNewPassword) errors.repeatNewPassword = 'required_field';
  else if (repeatNewPassword !== newPassword) errors.repeatNewPassword = 'validation.password_equal';
  // An object without keys is what redux-form takes as valid.
  return errors;
}

/** The messages translated, as the form's text fields show them. */
export const validateChangePasswordForm = (values: ChangePasswordValues) =>
  translatedMessages(validateChangePassword(values));

// Messages the server may give that the catalogues hold; anything else is told in general words.
const KNOWN_REFUSALS = new Set([
  'validation.password_check_current',
  'validation.password_length',
  'validation.password_complexity',
]);

/** The failure in the user's language, never the HTTP client's own text. */
export function passwordFailureText(failure: RequestFailure, user: UserInterface | null | undefined): string {
  // A failure without a response, such as a lost connection, gives `undefined` here and so ends in
  // the general text.
  const message = (failure.response?.data as { message?: unknown } | undefined)?.message;
  // The body's shape is only asserted by the cast, so the type is checked at run time.
  // "validation.password_length" is translated; an unlisted message such as "Internal error" is
  // not shown.
  return typeof message === 'string' && KNOWN_REFUSALS.has(message)
    ? translate(message)
    : generalFailureText(failure, user);
}

/**
 * Pairs of field name and label key, in the order shown. The name also ends the field's test id.
 */
const FIELDS = [
  ['oldPassword', 'profile.current_password'],
  ['newPassword', 'profile.new_password'],
  ['repeatNewPassword', 'profile.repeat_new_password'],
] as const;

function ChangePasswordForm({ handleSubmit, submitting, reset }: InjectedFormProps<ChangePasswordValues>) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user);

  // The repetition is not sent, as it serves validation alone. The defaults satisfy the types:
  // redux-form does not call this while a required field is empty.
  const send = ({ oldPassword = '', newPassword = '' }: ChangePasswordValues) => {
    Keyboard.dismiss();
    // `submitting`, and with it the busy button, lasts until this promise settles, so each
    // callback has to end in `resolve` or `reject`.
    return new Promise<void>((resolve, reject) =>
      dispatch(
        profileActions.postConfirmResetPassword({
          oldPassword,
          newPassword,
          callback: {
            success: () => {
              dialog.alert(translate('success'));
              // Clears all three passwords from the store and returns the fields to their
              // untouched state, so the emptied form does not greet the user with
              // `required_field`.
              reset();
              resolve();
            },
            error: (failure) => {
              // The typed values stay, so the user can correct and send again.
              const text = passwordFailureText(failure, user);
              dialog.alert(translate('alert.error'), text);
              // redux-form records a `SubmissionError` as a failed submit; a rejection with any
              // other error would be thrown on. `_error` concerns the whole form, not one field.
              reject(new SubmissionError({ _error: text }));
            },
          },
        }),
      ),
    );
  };

  return (
    <AccountForm
      buttonTitle={translate('profile.change_password')}
      onSubmit={handleSubmit(send)}
      enabled
      busy={submitting}
      testID="changePassword.form"
    >
      {FIELDS.map(([name, labelKey]) => (
        <Field
          key={name}
          name={name}
          component={RenderTextField}
          props={{
            placeholder: translate(labelKey),
            isPassword: true,
            testID: `changePassword.form.${name}`,
          }}
        />
      ))}
    </AccountForm>
  );
}

/**
 * Created once at module level: wrapping inside a render would give a new component type each time
 * and remount the fields.
 */
const ConnectedChangePasswordForm = reduxForm<ChangePasswordValues>({
  form: CHANGE_PASSWORD_FORM,
  validate: validateChangePasswordForm,
})(ChangePasswordForm);

/** Change of the password: the current one, the new one and its repetition. */
export function ChangePasswordScreen() {
  return withContentSafeArea(<ConnectedChangePasswordForm />);
}
