/*
 * Shows the people of a thread in a fading modal, one avatar and name per line, with "(you)" added
 * for the current user. The component keeps no state: the owner passes `visible` and must change
 * it when closeModal is called, or the modal stays open. The backdrop and the panel are siblings,
 * so a press inside the panel does not reach the backdrop and close it.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { HovaroAvatar, HovaroText, SVGManager, useAppTheme } from '@/kit';
import type { Id, MessageThreadInterface } from '@/store/records';

export interface ParticipantsModalProps {
  visible: boolean;
  data?: MessageThreadInterface;
  /**
   * Called from three places: the platform's own close request (such as the Android back button),
   * the backdrop and the close icon.
   */
  closeModal: () => void;
  userId?: Id;
}

/** Everybody in the thread, the user marked, over a dimmed backdrop that closes it. */
export function ParticipantsModal({ visible, data, closeModal, userId }: ParticipantsModalProps) {
  const { colors, fonts } = useAppTheme();
  // A thread that is missing, or whose participants are not an array, gives an empty list. Null
  // and non-object entries are dropped before mapping, since reading `participant.name` on null
  // would throw. The index in the row test ids therefore counts the remaining entries.
  const participants = (Array.isArray(data?.participants) ? data.participants : []).filter(
    (participant) => participant && typeof participant === 'object',
  );
  const close = translate('close');
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      aria-label={translate('chat.participants')}
    >
      <View style={styles.layer} testID="privateMessage.participants">
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={close}
          testID="privateMessage.participants.backdrop"
        />
        <View style={[styles.panel, { backgroundColor: colors.secondaryTextColor }]}>
          <View style={styles.head}>
            <HovaroText title="Participants:" style={fonts.h3} />
            <Pressable
              onPress={closeModal}
              accessibilityRole="button"
              accessibilityLabel={close}
              hitSlop={12}
              testID="privateMessage.participants.close"
            >
              {SVGManager.getIconFactory(SVGManager.MANIFEST.CLOSE)({
                width: 16,
                height: 16,
                color: colors.defaultTextColor,
              })}
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.lines} testID="privateMessage.participants.list">
            {participants.map((participant, index) => {
              const name = typeof participant.name === 'string' ? participant.name : '';
              // Ids are compared as text, so 7 and '7' are the same person. The check for
              // undefined comes first because String(undefined) would otherwise equal itself and
              // mark a participant without an id as the user.
              const own = userId !== undefined && String(participant.id) === String(userId);
              // The key falls back to the position, such as `at-2`, when a participant has no id;
              // String(undefined) would give several such rows the same key.
              return (
                <View key={String(participant.id ?? `at-${index}`)} style={styles.line}>
                  <HovaroAvatar
                    avatar={participant.avatar || undefined}
                    name={name}
                    width={40}
                    height={40}
                    borderRadius={20}
                    backgroundColor={colors.white}
                    borderColor={colors.secondaryBorderColor}
                    textSize={14}
                    textColor={colors.primary}
                  />
                  <HovaroText
                    title={own ? `${name} (you)` : name}
                    style={[fonts.label, styles.name]}
                    testID={`privateMessage.participants.${index}`}
                  />
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding of `layer` keeps the panel off the screen edges, while the absolutely filled
 * backdrop still covers that margin and takes presses there.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, paddingVertical: 100, paddingHorizontal: 24 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { flex: 1, borderRadius: 8, padding: 16, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lines: { gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
