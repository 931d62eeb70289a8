/*
 * Lets the user pick one of two contact ways and save it. The pick lives in local state and the
 * saved value in the store, and the form can be submitted while the two differ. Saving dispatches
 * the pick with callbacks that end the busy state and show a toast; a failure also puts the
 * drop-down back to the stored value.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroDropdown, HovaroText, useAppTheme } from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import { profileActions } from '@/store/profile/actions';
import type { RootState } from '@/store/rootReducer';

import { AccountForm } from './AccountForm';
import { LabelledControl } from './Household.styles';

/**
 * Each pair holds the value sent to the server and the translation key of its label. The labels
 * are translated during rendering, not here, so they follow the language in use.
 */
const WAYS = [
  ['LETTER', 'profile.preferredWayOfContact.LETTER'],
  ['ONLINE', 'profile.preferredWayOfContact.ONLINE'],
] as const;

/**
 * Anything but a string becomes null, which leaves the drop-down without a choice and shows its
 * placeholder.
 */
const storedWayOf = (state: RootState) => {
  const way = state.community?.preferredWayOfContact;
  return typeof way === 'string' ? way : null;
};

function PreferredWayBody() {
  const { colors, fonts } = useAppTheme();
  const { showToast } = ToastNotifier();
  const dispatch = useDispatch();
  // Unlike the pick, this follows the store. With 'LETTER' stored, picking 'ONLINE' enables the
  // button, and picking 'LETTER' again disables it.
  const stored = useSelector(storedWayOf);
  // Taken once: the screen does not follow later changes of the stored value.
  const [chosen, setChosen] = useState<string | null>(stored);
  const [busy, setBusy] = useState(false);
  const description = translate('profile.preferredWayOfContact.description');

  const save = () => {
    if (!chosen) return;
    setBusy(true);
    dispatch(
      profileActions.postPreferredWayOfContact({
        preferredWayOfContact: chosen,
        callback: {
          success: () => {
            setBusy(false);
            showToast(translate('flash.successfully_saved'), 'success');
          },
          error: () => {
            setBusy(false);
            // This is the stored value from the render in which the save began.
            setChosen(stored);
            showToast(translate('flash.not_saved'), 'error');
          },
        },
      }),
    );
  };

  return (
    <AccountForm
      buttonTitle={translate('save')}
      onSubmit={save}
      enabled={!!chosen && chosen !== stored}
      busy={busy}
      testID="preferredWay.form"
    >
      <LabelledControl>
        <HovaroText title={`${description}:`} style={fonts.label} color={colors.primary} />
        <HovaroDropdown
          data={WAYS.map(([value, labelKey]) => ({ value, label: translate(labelKey) }))}
          value={chosen}
          onChangeText={(way: string) => setChosen(way)}
          placeholder={description}
          testID="preferredWay.form.way"
        />
      </LabelledControl>
    </AccountForm>
  );
}

/** The way the management prefers to reach the user: by letter or online. */
export function PreferredWayOfContacting() {
  return withContentSafeArea(<PreferredWayBody />);
}
