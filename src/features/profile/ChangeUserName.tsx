/*
 * Lets the user edit the first and last name and saves both through the profile store. The stored
 * names are read once as starting values, edits are validated as they are typed, and the save
 * button opens only for valid values that differ from that start. A save dispatches a request
 * whose callback ends the busy state and tells the outcome in a toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroInput } from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import { profileActions } from '@/store/profile/actions';
import type { RootState } from '@/store/rootReducer';

import { AccountForm, statusOf } from './AccountForm';

interface NameValues {
  firstName: string;
  lastName: string;
}

// A name of blanks only is no name.
const requiredName = yup
  .string()
  .default('')
  .test('filled', 'required_field', (value) => !!value && value.trim() !== '');

export const nameSchema = yup.object({ firstName: requiredName, lastName: requiredName });

/**
 * Each field's name with the translation key of its placeholder, in drawing order; `as const`
 * keeps the names literal, so the form accepts them as its own keys.
 */
const FIELDS = [
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
] as const;

function ChangeUserNameBody() {
  const dispatch = useDispatch();
  const { showToast } = ToastNotifier();
  const userData = useSelector((state: RootState) => state.profile.userData);
  // The values the screen opened with: the reference of the save button.
  const [opening] = useState<NameValues>(() => ({
    firstName: typeof userData?.firstName === 'string' ? userData.firstName : '',
    lastName: typeof userData?.lastName === 'string' ? userData.lastName : '',
  }));
  const [busy, setBusy] = useState(false);
  const { control, handleSubmit, formState } = useForm<NameValues>({
    defaultValues: opening,
    resolver: yupResolver(nameSchema),
    mode: 'onChange',
  });
  // Subscribes to the fields, so that each edit draws the form again and the comparison with the
  // opening values stays current.
  const values = useWatch({ control });
  const changed = values.firstName !== opening.firstName || values.lastName !== opening.lastName;

  // A refused or failed save keeps what was typed, so the user can send it again.
  const failed = () => {
    setBusy(false);
    showToast(translate('username_error_message'), 'error');
  };
  // Runs only once the schema has passed, so neither name is blank; trimming sends ' Ann ' as
  // 'Ann'.
  const save = handleSubmit(({ firstName, lastName }) => {
    setBusy(true);
    dispatch(
      profileActions.postUserData({
        userData: { firstName: firstName.trim(), lastName: lastName.trim() },
        callback: {
          success: (answer) => {
            // An answer can arrive as a success and still carry the status 'error'; it then takes
            // the path of a failed request.
            if (statusOf(answer) === 'error') return failed();
            setBusy(false);
            showToast(translate('username_change_success'), 'success');
          },
          error: failed,
        },
      }),
    );
  });

  return (
    <AccountForm
      buttonTitle={translate('save')}
      onSubmit={save}
      enabled={formState.isValid && changed}
      busy={busy}
      testID="changeUserName.form"
    >
      {FIELDS.map(([name, labelKey]) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <HovaroInput
              value={field.value}
              onTextChange={field.onChange}
              onBlur={field.onBlur}
              placeholder={translate(labelKey)}
              hint={fieldState.error?.message ? translate(fieldState.error.message) : undefined}
              isError={!!fieldState.error}
              autoCapitalize="words"
              testID={`changeUserName.form.${name}`}
            />
          )}
        />
      ))}
    </AccountForm>
  );
}

/** Change of the user's first and last name. */
export function ChangeUserName() {
  return withContentSafeArea(<ChangeUserNameBody />);
}
