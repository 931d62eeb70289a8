import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroText, SVGManager, useAppTheme } from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import { restartApp } from '@/platform/restart';
import { communityActions } from '@/store/community/actions';
import type { CommunityInterface, UnitInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { AccountForm } from './AccountForm';
import { UnitPicture, unitPictureSize } from './Household.styles';

/** Time between a successful switch to the unit's community and the restart into it. */
export const UNIT_RESTART_DELAY_MS = 2000;

export const SWITCH_FAILED_TEXT = 'An error occurred while trying to switch to unit';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Of the user's communities, the last in list order that holds the unit. */
export function communityOfUnit(
  communities: CommunityInterface[] | null | undefined,
  unit: UnitInterface | null | undefined,
): CommunityInterface | undefined {
  if (unit?.id == null || !Array.isArray(communities)) return undefined;
  return [...communities]
    .reverse()
    .find(
      (community) =>
        Array.isArray(community?.units) && community.units.some((entry) => entry?.id === unit.id),
    );
}

/**
 * The unit the hub selected. A switch of community empties the selection; the screen keeps showing
 * the unit it was opened for until the app restarts.
 */
function useShownUnit() {
  const selected = useSelector((state: RootState) => state.profile.selectedUnit);
  const [shown, setShown] = useState(selected);
  if (selected && selected !== shown) setShown(selected);
  return shown;
}

/** What the body needs of the navigator: its own header title. */
export interface UnitScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
}

function UnitBody({ navigation }: UnitScreenProps) {
  const { colors, fonts } = useAppTheme();
  const { showToast } = ToastNotifier();
  const dispatch = useDispatch();
  const unit = useShownUnit();
  const communities = useSelector((state: RootState) => state.user?.communities);
  const [busy, setBusy] = useState(false);

  const name = textOf(unit?.name);
  useEffect(() => navigation.setOptions({ title: name }), [navigation, name]);

  const community = communityOfUnit(communities, unit);

  const switchToUnit = () => {
    // None of the user's communities holds the unit: nothing to switch to.
    if (community?.id == null) {
      showToast(translate('unit.not_found'), 'error');
      return;
    }
    setBusy(true);
    const stop = () => setBusy(false);
    dispatch(
      communityActions.getCommunity({
        id: community.id,
        callback: {
          // The app starts again in the unit's community; the busy mark stays until then.
          success: () => void setTimeout(() => void restartApp(), UNIT_RESTART_DELAY_MS),
          error: () => {
            stop();
            showToast(SWITCH_FAILED_TEXT, 'error');
          },
          cancelled: stop,
        },
      }),
    );
  };

  return (
    <AccountForm
      buttonTitle={translate('switch_app_to.unit')}
      onSubmit={switchToUnit}
      enabled
      busy={busy}
      busyColor={colors.defaultTextColor}
      centred
      testID="unit.screen"
    >
      <UnitPicture>
        {SVGManager.getIconFactory(SVGManager.MANIFEST.HOME)({
          width: unitPictureSize.icon,
          height: unitPictureSize.icon,
          color: colors.gray2,
        })}
      </UnitPicture>
      <HovaroText title={name} style={[fonts.h1, { textAlign: 'center' }]} testID="unit.screen.name" />
      <HovaroText
        title={textOf(community?.name)}
        style={[fonts.h3, { textAlign: 'center' }]}
        testID="unit.screen.community"
      />
    </AccountForm>
  );
}

/** One of the user's units, with the switch of the whole app to the community that holds it. */
export function UnitScreen({ navigation }: UnitScreenProps) {
  return withContentSafeArea(<UnitBody navigation={navigation} />);
}
