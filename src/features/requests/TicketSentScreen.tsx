/*
 * Confirms that the ticket was sent and offers one button, which hands control to the wizard's
 * finish function. The message names the ticket type, still read from the createTicket record, so
 * that record has to keep its type until this screen is done.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroButton, HovaroText, useAppTheme } from '@/kit';
import type { RootState } from '@/store/rootReducer';

import { useWizardControls } from './wizardControls';

/**
 * The path must stay a literal, because the bundler resolves it at build time.
 */
const HAPPY_MONSTER = require('@/assets/gif/hovaro_happy_monster.gif');

/** The last step of the wizard: the request is in, on to the requests list. */
function TicketSentBody() {
  const { colors, fonts } = useAppTheme();
  // Each step may be missing, and a name that is not a string becomes an empty one in the message
  // below, so the text is shown either way.
  const typeName = useSelector((state: RootState) => state.service?.createTicket?.ticketType?.name);
  // Leaving is left to the wizard; this screen does not navigate by itself.
  const { finish } = useWizardControls();
  const ok = translate('ok');
  return (
    <ScrollView
      style={{ backgroundColor: colors.white }}
      contentContainerStyle={styles.page}
      bounces={false}
      testID="ticketSent.screen"
    >
      <View style={styles.middle}>
        <HovaroText
          title={translate('succesfully_created', { typeName: typeof typeName === 'string' ? typeName : '' })}
          style={[fonts.h4, styles.message]}
          color={colors.primary}
          testID="ticketSent.message"
        />
        <Image source={HAPPY_MONSTER} style={styles.monster} contentFit="contain" accessibilityLabel="" />
      </View>
      <HovaroButton
        onClick={finish}
        backgroundColor={colors.white}
        borderColor={colors.white}
        style={[styles.button, { shadowColor: colors.black }]}
        accessibilityLabel={ok}
        testID="ticketSent.ok"
      >
        <HovaroText title={ok} style={fonts.button} color={colors.primary} selectable={false} />
      </HovaroButton>
    </ScrollView>
  );
}

export function TicketSentScreen() {
  return withContentSafeArea(<TicketSentBody />);
}

/**
 * The shadow settings serve iOS and elevation serves Android, so a change in depth needs both.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  middle: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  message: { textAlign: 'center', paddingHorizontal: 91, marginBottom: 25 },
  monster: { width: 150, height: 120 },
  button: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
