import { useState } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { HovaroSwitch, HovaroText, useAppTheme } from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import type { RequestCallback } from '@/store/action';
import type { RootState } from '@/store/rootReducer';

import { saveFailureText } from './failureText';
import { Switches } from './NotificationsScreen.styles';
import { SaveCancelButtons } from './SaveCancelButtons';

export type SwitchValues<F extends string> = Record<F, boolean>;

export interface NotificationSwitchFormProps<F extends string> {
  /** The switches, in order, with the keys of their titles. */
  fields: readonly (readonly [F, string])[];
  /** The stored values. */
  stored: SwitchValues<F>;
  /** Sends the edited values; the callback ends the save. */
  save: (values: SwitchValues<F>, callback: RequestCallback) => void;
  testID: string;
}

const differs = <F extends string>(a: SwitchValues<F>, b: SwitchValues<F>, fields: readonly F[]) =>
  fields.some((field) => a[field] !== b[field]);

/**
 * Switches that start with the stored values of the first drawing; while they differ from what is
 * stored, save and cancel show. A failed save keeps the edited switches, so the user can save again or
 * cancel, and says why.
 */
export function NotificationSwitchForm<F extends string>({
  fields,
  stored,
  save,
  testID,
}: NotificationSwitchFormProps<F>) {
  const { fonts } = useAppTheme();
  const { showToast } = ToastNotifier();
  const user = useSelector((state: RootState) => state.user);
  const [edited, setEdited] = useState<SwitchValues<F>>(stored);
  const [saving, setSaving] = useState(false);
  const names = fields.map(([field]) => field);

  const submit = () => {
    setSaving(true);
    save(edited, {
      success: () => setSaving(false),
      error: (failure) => {
        setSaving(false);
        showToast(saveFailureText(failure, user), 'error');
      },
    });
  };

  return (
    <>
      <HovaroText title={translate('profile.pushNotifications.header')} style={fonts.label} />
      <Switches>
        {fields.map(([field, titleKey]) => (
          <HovaroSwitch
            key={field}
            title={translate(titleKey)}
            value={edited[field]}
            onValueChange={(value) => setEdited((values) => ({ ...values, [field]: value }))}
            testID={`${testID}.${field}`}
          />
        ))}
      </Switches>
      {differs(edited, stored, names) ? (
        <SaveCancelButtons
          loading={saving}
          onClickSubmit={submit}
          onClickCancel={() => setEdited(stored)}
          testID={testID}
        />
      ) : null}
    </>
  );
}
