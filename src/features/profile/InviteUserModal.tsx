/*
 * Draws a modal card that collects a person's names, e-mail address and rights, and hands them to
 * the caller's `postInviteUser`. An edit goes through one function that stores the value and
 * validates the whole form; the errors found there mark the fields and disable saving. The
 * request's callback decides what follows: success asks for fresh access data and closes the card,
 * while failure or cancellation ends the wait and leaves the values in place. Closing also resets
 * the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Modal, Pressable, ScrollView } from 'react-native';
import * as yup from 'yup';

import { translate } from '@/i18n';
import {
  HovaroButton,
  HovaroDropdown,
  HovaroInput,
  HovaroText,
  Spinner,
  SVGManager,
  useAppTheme,
} from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import type { RequestCallback } from '@/store/action';

import {
  ModalButtons,
  modalBackdropLook,
  modalButtonLook,
  modalCardLook,
  ModalClose,
  ModalLayer,
  ModalTitleRow,
  ModalTitleText,
  RightsInfo,
} from './UserManagement.styles';

export const INVITE_FAILED_TEXT = 'Failed to invite user';
export const INVALID_EMAIL_TEXT = 'Invalid email';

/** The light blue of the box that tells a plain user's limits. */
const NON_ADMIN_INFO = '#d9edf7';

export type Rights = 'ADMIN' | 'NON_ADMIN';

export interface InviteUserValues {
  firstName: string;
  lastName: string;
  emailAddress: string;
  rights: Rights;
}

/**
 * Used both to open the form and to empty it on closing; the rights start at the lesser choice, so
 * an administrator must be picked deliberately.
 */
const STARTING_VALUES: InviteUserValues = {
  firstName: '',
  lastName: '',
  emailAddress: '',
  rights: 'NON_ADMIN',
};

// A text of blanks only is no text.
const requiredText = () => yup.string().trim().required('required_field');

/**
 * The messages are translation keys, apart from the e-mail rule's text. `shownMessage` tells them
 * apart by comparing with that constant, so another untranslated message would need its own case
 * there.
 */
export const inviteUserSchema = yup.object({
  firstName: requiredText(),
  lastName: requiredText(),
  emailAddress: requiredText().email(INVALID_EMAIL_TEXT),
  rights: yup.mixed<Rights>().oneOf(['ADMIN', 'NON_ADMIN']).required('required_field'),
});

/** The schema's messages: translation keys, but for the fixed English one of the e-mail rule. */
const shownMessage = (message: string | undefined) =>
  !message ? undefined : message === INVALID_EMAIL_TEXT ? message : translate(message);

/** What the chosen rights allow: for a plain user the sentence with its three limits. */
export function rightsInfoText(rights: Rights): string {
  const sentence = translate('profile.authority.admin.warning');
  if (rights === 'ADMIN') return sentence;
  // The separator goes between the parts, so the opening sentence has no bullet: NON_ADMIN gives
  // that sentence and then three lines, each starting with '  • '. ADMIN has returned above with
  // the sentence alone.
  return [
    sentence,
    translate('profile.authority.non_admin.restrictions.master_data'),
    translate('profile.authority.non_admin.restrictions.user_management'),
    translate('profile.authority.non_admin.restrictions.personal_documents'),
  ].join('\n  • ');
}

/**
 * What the caller receives on saving: the form's `emailAddress` arrives as `email`, and the rights
 * as a yes or no.
 */
export interface InviteUserRequest {
  firstName: string;
  lastName: string;
  email: string;
  isAdmin: boolean;
  callback: RequestCallback;
}

export interface InviteUserModalProps {
  isVisible: boolean;
  /**
   * Put into the instruction text, together with `contactName`, as values of the translation.
   */
  tenantName: string;
  contactName: string;
  onClose: () => void;
  /**
   * The callback has to be called when the request ends, since it alone closes the card after a
   * save or makes the buttons usable again.
   */
  postInviteUser: (request: InviteUserRequest) => void;
  fetchAccessData: () => void;
}

const TEXT_FIELDS = [
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['emailAddress', 'email_address'],
] as const;

/** A card over the user-management screen that invites a further person, as administrator or as user. */
export function InviteUserModal({
  isVisible,
  tenantName,
  contactName,
  onClose,
  postInviteUser,
  fetchAccessData,
}: InviteUserModalProps) {
  const { colors, fonts } = useAppTheme();
  const { showToast } = ToastNotifier();
  const [submitting, setSubmitting] = useState(false);
  // The form state belongs to this component and not to the modal's content, so hiding the modal
  // does not by itself clear it; `close` does.
  const { control, handleSubmit, reset, trigger, setValue, formState } = useForm<InviteUserValues>({
    defaultValues: STARTING_VALUES,
    resolver: yupResolver(inviteUserSchema),
  });
  // The dropdown's value, the colour of the info box and its text all follow this one watched
  // value, so they change together.
  const rights = useWatch({ control, name: 'rights' });
  // There are no errors before the first change or save, so the save button starts enabled.
  // Pressing it on the untouched form runs the schema, shows the three required messages and
  // thereby disables the button.
  const hasErrors = Object.keys(formState.errors).length > 0;

  // Shared by the cross, the backdrop, the cancel button, the system's close request and a
  // successful save. Resetting the values and the wait here makes the next opening start afresh,
  // even if the component stayed mounted.
  const close = () => {
    reset(STARTING_VALUES);
    setSubmitting(false);
    onClose();
  };

  // Every change validates the whole form, so each field shows its message as soon as it has one.
  const change = (name: keyof InviteUserValues, value: string) => {
    // `setValue` without options stores the value but does not validate, hence the `trigger` after
    // it. The cast is needed because `name` may be any field, and `rights` accepts only its two
    // values where the inputs hand over a plain string.
    setValue(name, value as never);
    void trigger();
  };

  // Reached only with values the schema accepts. `chosen` is the submitted choice, renamed so that
  // it does not hide the watched `rights`; 'ADMIN' becomes true and 'NON_ADMIN' false.
  const save = handleSubmit(({ firstName, lastName, emailAddress, rights: chosen }) => {
    setSubmitting(true);
    postInviteUser({
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      email: emailAddress.trim(),
      isAdmin: chosen === 'ADMIN',
      callback: {
        // Asks the caller to load the access data again, now that the invitation has gone through,
        // and then empties and closes the card.
        success: () => {
          fetchAccessData();
          close();
        },
        // The values stay for another try.
        error: () => {
          setSubmitting(false);
          showToast(INVITE_FAILED_TEXT, 'error');
        },
        // Ends the wait without a toast, as nothing failed; without it the save and cancel buttons
        // would stay disabled.
        cancelled: () => setSubmitting(false),
      },
    });
  });

  // Each title serves as visible text and as accessibility label; the save title also names the
  // spinner that replaces the text during a save.
  const saveTitle = translate('save_changes');
  const cancelTitle = translate('cancel');
  const title = translate('profile.authority.invite_user');
  return (
    // The modal is the dialog (in the browser too): it carries the title as its name.
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close} aria-label={title}>
      <ModalLayer>
        <Pressable
          style={modalBackdropLook}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          testID="inviteUser.backdrop"
        />
        {/* A tap on the card outside an input puts the keyboard away. */}
        <Pressable
          style={[modalCardLook, { backgroundColor: colors.white }]}
          onPress={Keyboard.dismiss}
          accessible={false}
          testID="inviteUser.card"
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: 12 }}>
            <ModalTitleRow>
              <ModalTitleText>
                <HovaroText title={title} style={fonts.h3} />
              </ModalTitleText>
              <ModalClose
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={translate('close')}
                testID="inviteUser.close"
              >
                {SVGManager.getIconFactory(SVGManager.MANIFEST.CLOSE)({
                  width: 16,
                  height: 16,
                  color: colors.defaultTextColor,
                })}
              </ModalClose>
            </ModalTitleRow>
            <HovaroText
              title={translate('profile.authority.modal_instructions', {
                tenant: tenantName,
                contact: contactName,
              })}
              style={fonts.copy_small}
            />
            {TEXT_FIELDS.map(([name, labelKey]) => (
              <Controller
                key={name}
                control={control}
                name={name}
                render={({ field, fieldState }) => {
                  // The message decides both the hint and the error look, so a field is never
                  // marked without a text that says why.
                  const message = shownMessage(fieldState.error?.message);
                  return (
                    <HovaroInput
                      value={field.value}
                      onTextChange={(text) => change(name, text)}
                      onBlur={field.onBlur}
                      placeholder={translate(labelKey)}
                      isError={!!message}
                      hint={message}
                      autoCapitalize={name === 'emailAddress' ? 'none' : 'words'}
                      autoCorrect={name === 'emailAddress' ? false : undefined}
                      keyboardType={name === 'emailAddress' ? 'email-address' : undefined}
                      testID={`inviteUser.${name}`}
                    />
                  );
                }}
              />
            ))}
            <HovaroDropdown
              data={[
                { value: 'ADMIN', label: translate('role.administrator') },
                { value: 'NON_ADMIN', label: translate('user.self') },
              ]}
              value={rights}
              onChangeText={(value: string) => change('rights', value)}
              placeholder={translate('profile.authority.label_rights')}
              testID="inviteUser.rights"
            />
            <RightsInfo
              $background={rights === 'ADMIN' ? colors.warning : NON_ADMIN_INFO}
              testID="inviteUser.info"
            >
              <HovaroText title={rightsInfoText(rights)} style={fonts.copy_small} />
            </RightsInfo>
            <ModalButtons>
              <HovaroButton
                onClick={close}
                isDisabled={submitting}
                backgroundColor={colors.secondaryTextColor}
                borderWidth={1}
                style={modalButtonLook}
                accessibilityLabel={cancelTitle}
                testID="inviteUser.cancel"
              >
                <HovaroText
                  title={cancelTitle}
                  style={fonts.button}
                  color={colors.primary}
                  selectable={false}
                />
              </HovaroButton>
              <HovaroButton
                onClick={save}
                isDisabled={hasErrors || submitting}
                style={modalButtonLook}
                accessibilityLabel={saveTitle}
                testID="inviteUser.save"
              >
                {submitting ? (
                  <Spinner color={colors.secondaryTextColor} accessibilityLabel={saveTitle} />
                ) : (
                  <HovaroText
                    title={saveTitle}
                    style={fonts.button}
                    color={colors.secondaryTextColor}
                    selectable={false}
                  />
                )}
              </HovaroButton>
            </ModalButtons>
          </ScrollView>
        </Pressable>
      </ModalLayer>
    </Modal>
  );
}
