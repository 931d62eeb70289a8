/*
 * Draws the header of the ticket wizard from two values in the store: the creation status, which
 * decides between close and back, and the draft id, which decides whether a trash button shows.
 * The presses themselves are handled by the wizard's controls, so this component holds no state
 * and does not navigate.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { HeaderButton } from '@/core/frame';
import { translate } from '@/i18n';
import { getWindowWidth, HovaroText, SVGManager, useAppTheme } from '@/kit';
import type { RootState } from '@/store/rootReducer';

import { useWizardControls } from './wizardControls';
import { showsClose, stepOf } from './wizardSteps';

/**
 * The wizard's header: the grab handle over the title, a close button at the first and last step
 * and a back button between them, and, while a stored draft is open, its trash in the free corner.
 */
export function CreateTicketHeader() {
  const { colors, fonts } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The store slices are read with optional chaining, so stepOf also has to cope with an undefined
  // status.
  const step = stepOf(useSelector((state: RootState) => state.service?.createTicket?.createTicketStatus));
  const draftId = useSelector((state: RootState) => state.service?.createTicket?.draftId);
  const { back, trash } = useWizardControls();
  const close = showsClose(step);

  // Both variants call the same back handler; only the icon, the label and the test ID differ, so
  // what a press does at each step is decided in the controls.
  const control = close ? (
    <HeaderButton onPress={back} accessibilityLabel={translate('close')} testID="createTicket.header.close">
      {SVGManager.getIconFactory(SVGManager.MANIFEST.CLOSE)({ width: 16, height: 16, color: colors.primary })}
    </HeaderButton>
  ) : (
    <HeaderButton onPress={back} accessibilityLabel={translate('back')} testID="createTicket.header.back">
      {SVGManager.getIconFactory(SVGManager.MANIFEST.BACK)({ width: 14, height: 22, color: colors.primary })}
    </HeaderButton>
  );
  // The test is against undefined and null rather than for truth, so a draft whose id is 0 still
  // gets its trash button.
  const trashButton =
    draftId !== undefined && draftId !== null ? (
      <HeaderButton
        onPress={trash}
        accessibilityLabel={translate('delete')}
        testID="createTicket.header.trash"
      >
        {SVGManager.getIconFactory(SVGManager.MANIFEST.TRASH)({
          width: 20,
          height: 20,
          color: colors.danger,
        })}
      </HeaderButton>
    ) : null;

  // Close sits at the right and back at the left, and the trash takes the opposite corner. Both
  // sides are drawn even when one is empty: each has flex 1, so they share the remaining width
  // equally and the title stays centred.
  return (
    <View
      style={[
        styles.header,
        {
          paddingTop: insets.top,
          backgroundColor: colors.white,
          borderBottomColor: colors.secondaryBorderColor,
        },
      ]}
      testID="createTicket.header"
    >
      <View style={styles.side}>{close ? trashButton : control}</View>
      <View style={styles.middle}>
        <View style={[styles.handle, { backgroundColor: colors.secondaryBorderColor }]} />
        <HovaroText
          title={translate('email.ticket.responsible.new.header')}
          style={[fonts.copy, styles.title, { maxWidth: getWindowWidth() / 1.35 }]}
          color={colors.primary}
          numberOfLines={1}
          testID="createTicket.header.title"
        />
      </View>
      <View style={[styles.side, styles.end]}>{close ? control : trashButton}</View>
    </View>
  );
}

/**
 * The title's greatest width is set where it is drawn, as it depends on the window: 405 wide gives
 * 300.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  middle: { alignItems: 'center', paddingTop: 8 },
  handle: { width: '13%', minWidth: 40, height: 5, borderRadius: 3, marginBottom: 8 },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
