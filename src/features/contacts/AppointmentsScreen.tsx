import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { useLoadWhenOnline } from '@/core/useLoadWhenOnline';
import { translate } from '@/i18n';
import { Appointment, HovaroText, LoadFailed, useAppTheme } from '@/kit';
import { informationActions } from '@/store/information/actions';
import type { AppointmentInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

/** The community's appointments as cards that open; the stored ones at once, the server's when they come. */
export function AppointmentsList() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const appointments = useSelector((state: RootState) => state.information.appointments);
  // The slice holds a list from the start: it is drawn at once and replaced when the answer comes.
  const loaded = Array.isArray(appointments);
  const shown: AppointmentInterface[] = loaded ? appointments : [];
  // The load failed while no appointment is held: "none pending" would not be true.
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    setFailed(false);
    dispatch(
      informationActions.getAppointments({
        callback: { success: () => setFailed(false), error: () => setFailed(true) },
      }),
    );
  }, [dispatch]);
  const online = useLoadWhenOnline(load);
  // With a list held the pull's indicator goes off at once.
  const refresh = () => {
    if (online.current) load();
  };

  let content;
  if (!loaded) {
    content = (
      <ActivityIndicator
        size="large"
        color={colors.defaultTextColor}
        accessibilityLabel={translate('loading')}
        testID="appointments.busy"
      />
    );
  } else if (shown.length > 0) {
    content = shown.map((appointment, index) => (
      <Appointment
        key={String(appointment.id)}
        title={appointment.title}
        author={appointment.author}
        dateStart={appointment.dateStart}
        location={appointment.location}
        text={appointment.text}
        testID={`appointments.card.${index}`}
      />
    ));
  } else if (failed) {
    content = <LoadFailed onRetry={load} testID="appointments.failed" />;
  } else {
    content = (
      <View
        style={[styles.none, { borderColor: colors.primary, backgroundColor: colors.defaultBackgroundColor }]}
        testID="appointments.none"
      >
        <HovaroText title={translate('appointments.none_here')} style={styles.centred} />
      </View>
    );
  }

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      testID="appointments.screen"
    >
      {content}
    </ScrollView>
  );
}

export function AppointmentsScreen() {
  return withContentSafeArea(<AppointmentsList />);
}

const styles = StyleSheet.create({
  content: { marginTop: 31, paddingHorizontal: 15, paddingBottom: 15 },
  none: { padding: 20, borderWidth: 1, borderRadius: 2, marginBottom: 20 },
  centred: { textAlign: 'center' },
});
