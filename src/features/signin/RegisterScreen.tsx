/*
 * Collects names, e-mail, password and legal acceptance in a redux-form form and registers the
 * account. RegisterBody takes the invited names from the store as initial values, and
 * ConnectedRegisterForm adds the validation and the submitting state to RegisterForm. A valid
 * submit runs two requests in a row, the e-mail check and then the registration, inside one
 * promise that must be resolved on each way out. Success leads to the success screen; a failure
 * raises an alert and leaves the user on the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';

import { ACCEPT_LEGAL_INFORMATION_FLAG } from '@/core/constants';
import { translatedMessages } from '@/core/formMessages';
import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import {
  HovaroCheckbox,
  HovaroText,
  RenderTextField,
  SVGManager,
  useAppTheme,
  type HovaroInputProps,
} from '@/kit';
import { FieldError } from '@/kit/forms/FieldError';
import dialog from '@/platform/dialog';
import { log } from '@/platform/log';
import type { RequestFailure } from '@/store/action';
import type { RootState } from '@/store/rootReducer';
import { authActions } from '@/store/user/actions';

import { BrandBlock } from './BrandBlock';
import { Actions, dimmedLabelLook, Fields, Filler, LegalRow, LegalText } from './Registration.styles';
import { registerSuccessRoute } from './registrationRoutes';
import {
  LegalInformationLink,
  RegistrationButton,
  RegistrationCancel,
  RegistrationScroll,
} from './RegistrationParts';
import { registrationFailureKey, validateRegister, type RegisterValues } from './registrationRules';

/**
 * The key under which redux-form keeps this form's state in the store. Two mounted forms with the
 * same key would share their values.
 */
export const REGISTER_FORM = 'register';

/** The form's messages, translated: the text fields show them as they stand. */
export const validateRegisterForm = (values: RegisterValues) => translatedMessages(validateRegister(values));

/** The legal check box: the mark, the fixed text and the link to the legal information; its message once touched. */
function LegalCheckBox({ input, meta }: WrappedFieldProps) {
  const { colors, fonts } = useAppTheme();
  // redux-form hands over an empty string while a field has no value, so the strict comparison
  // turns that into a plain false for the check box.
  const checked = input.value === true;
  // The trailing blank matters: it separates this text from the translated words appended for the
  // accessibility label and from the link that follows it on screen.
  const agree = 'I have read and agree the ';
  return (
    <View>
      <LegalRow>
        <HovaroCheckbox
          value={checked}
          onValueChange={() => input.onChange(!checked)}
          accessibilityLabel={agree + translate('registration_terms_of_use')}
          paddingVertical={8}
          testID="register.form.acceptLegalInformation"
        />
        <LegalText>
          <HovaroText title={agree} style={fonts.subtitle1} color={colors.defaultTextColor} />
          <LegalInformationLink style={fonts.subtitle1} isUnderline testID="register.form.legal_link" />
        </LegalText>
      </LegalRow>
      {meta.touched && typeof meta.error === 'string' && meta.error ? (
        <FieldError message={meta.error} testID="register.form.acceptLegalInformation.error" />
      ) : null}
    </View>
  );
}

/**
 * Describes one text input as data. The name has to be a key of RegisterValues, because redux-form
 * stores the typed value under it.
 */
interface TextFieldSpec {
  name: keyof RegisterValues;
  /**
   * A translation key, like hint below. The form translates it while rendering, so this list,
   * which is built once at load time, is not tied to one language.
   */
  placeholder: string;
  icon: string;
  hint?: string;
  /**
   * Spread last into the field's props, so an entry here wins over a general prop of the same
   * name.
   */
  input?: Partial<HovaroInputProps>;
}

/**
 * The array order is the order on screen. The check box is not listed because it needs a component
 * of its own and is added after these fields.
 */
const TEXT_FIELDS: TextFieldSpec[] = [
  { name: 'firstName', placeholder: 'first_name', icon: SVGManager.MANIFEST.PERSON },
  { name: 'lastName', placeholder: 'last_name', icon: SVGManager.MANIFEST.GROUP },
  {
    name: 'email',
    placeholder: 'email',
    icon: SVGManager.MANIFEST.EMAILICON,
    hint: 'hint_message',
    // The address as typed: no capitals, no corrections.
    input: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  },
  {
    name: 'password',
    placeholder: 'password',
    icon: SVGManager.MANIFEST.PASSWORDICON,
    hint: 'hint_password_message',
    input: { isPassword: true },
  },
];

/** Tells a failed step in an alert; the form keeps every value. */
function alertFailure(failure: RequestFailure | undefined) {
  Keyboard.dismiss();
  // The failure may be undefined; registrationFailureKey is still asked for a key, so the user
  // gets an alert in that case too.
  dialog.alert(translate('sysadmin.integration.status.error'), translate(registrationFailureKey(failure)));
}

function RegisterForm({ handleSubmit, submitting }: InjectedFormProps<RegisterValues>) {
  const { fonts } = useAppTheme();
  const dispatch = useDispatch();

  // The e-mail check first; only a free address is registered. The promise keeps the form
  // "submitting" (and the button disabled) until the sequence has ended.
  const register = ({ firstName = '', lastName = '', email = '', password = '' }: RegisterValues) =>
    new Promise<void>((resolve) => {
      // Builds an error handler for one step: failed('registration failed:') returns a function
      // that logs under that label, alerts and ends the submit. The label reaches only the log.
      // Without a failure object nothing is logged, but the alert still appears.
      const failed = (label: string) => (failure?: RequestFailure) => {
        if (failure) log.failure(label, failure);
        alertFailure(failure);
        // Resolves rather than rejects, since the user has already been told. Leaving it out would
        // keep the form submitting and its button busy for good.
        resolve();
      };
      // The promise settles only through the callbacks of these two actions. A cancelled step
      // passes resolve directly, so it ends the submit without an alert, a log entry or a change
      // of screen.
      dispatch(
        authActions.checkEmail({
          email,
          callback: {
            // The registration is dispatched from inside this callback, so a failed or cancelled
            // e-mail check never reaches registerUser.
            success: () =>
              dispatch(
                authActions.registerUser({
                  password,
                  lastName,
                  firstName,
                  email,
                  callback: {
                    success: () => {
                      Keyboard.dismiss();
                      // Ends the submitting state before the screen changes. The flag is written
                      // last and not awaited: the account already exists, so a failed write is
                      // only logged and does not hold the user back.
                      resolve();
                      navigate(registerSuccessRoute.name);
                      // The start screen asks no more after the first sign-in.
                      AsyncStorage.setItem(ACCEPT_LEGAL_INFORMATION_FLAG, 'true').catch((failure) =>
                        log.failure('legal acceptance not stored:', failure),
                      );
                    },
                    error: failed('registration failed:'),
                    cancelled: resolve,
                  },
                }),
              ),
            error: failed('e-mail check failed:'),
            cancelled: resolve,
          },
        }),
      );
    });

  // handleSubmit(register) validates first: with errors present redux-form marks the fields as
  // touched and does not call register. That is how a check box the user never tapped comes to
  // show its message, which LegalCheckBox ties to meta.touched.
  return (
    <RegistrationScroll testID="register.form">
      <BrandBlock />
      <HovaroText title={translate('registration_terms_of_use')} style={fonts.label} />
      <Fields>
        {TEXT_FIELDS.map(({ name, placeholder, icon, hint, input }) => (
          <Field
            key={name}
            name={name}
            component={RenderTextField}
            props={{
              placeholder: translate(placeholder),
              placeholderStyle: dimmedLabelLook,
              icon,
              hint: hint ? translate(hint) : undefined,
              testID: `register.form.${name}`,
              ...input,
            }}
          />
        ))}
        <Field name="acceptLegalInformation" component={LegalCheckBox} />
      </Fields>
      <Actions>
        <RegistrationButton
          label={translate('finish')}
          onClick={handleSubmit(register)}
          busy={submitting}
          testID="register.form.finish"
        />
        <RegistrationCancel testID="register.form.cancel" />
      </Actions>
      <Filler />
    </RegistrationScroll>
  );
}

/**
 * Built once at module level. Calling reduxForm during a render would create a new component type
 * each time, and React would remount the form.
 */
const ConnectedRegisterForm = reduxForm<RegisterValues>({
  form: REGISTER_FORM,
  validate: validateRegisterForm,
})(RegisterForm);

function RegisterBody() {
  // Later changes of these names cause a new render but do not reach the form, whose initial
  // values are fixed at mount. A missing name becomes an empty string: 'Ada' and null start the
  // form with 'Ada' and ''.
  const firstName = useSelector((state: RootState) => state.auth.firstName);
  const lastName = useSelector((state: RootState) => state.auth.lastName);
  // Taken once, when the form opens: the invited person's names as the code check gave them.
  const initialValues = useMemo<RegisterValues>(
    () => ({ firstName: firstName ?? '', lastName: lastName ?? '', acceptLegalInformation: false }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <ConnectedRegisterForm initialValues={initialValues} />;
}

/** Step 2 of the registration: names, e-mail, password and the acceptance of the legal information. */
export function RegisterScreen() {
  return withContentSafeArea(<RegisterBody />);
}
