/*
 * Lets the user create a group in two steps on one screen: choosing members, then writing the
 * first message. Both steps share the state of a single component, so moving between them keeps
 * the selection and the text. Members are requested on mount, and the first step shows a spinner
 * or a retry until that request succeeds. Creating sends the text with the ids of the selected
 * members; a success leads to the new conversation or back to the list, while a failure leaves the
 * form filled in for another attempt.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { goBack, reset } from '@/core/navigation';
import { translate } from '@/i18n';
import {
  HovaroAvatar,
  HovaroCheckbox,
  HovaroInput,
  HovaroText,
  LoadFailed,
  SVGManager,
  useAppTheme,
} from '@/kit';
import { chatActions } from '@/store/chat/actions';
import type { CommunityMember } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { ContactSearchBand } from './ContactSearchBand';
import { useOpenConversationSocket } from './conversationSocket';
import { privateMessageRoute } from './routes';

/**
 * Shared so that the selector's result keeps its identity while no members are stored; a new array
 * each time would cause a render after every action.
 */
const NO_MEMBERS: CommunityMember[] = [];

/**
 * The space is kept even when a part is missing: first name "Ana" alone gives "Ana ", and a member
 * without names gives a single space, never "undefined".
 */
export const fullName = (member: CommunityMember) =>
  `${typeof member.firstName === 'string' ? member.firstName : ''} ${typeof member.lastName === 'string' ? member.lastName : ''}`;

/** The members whose full name holds the term, in any case. */
export function membersMatching(members: readonly CommunityMember[], term: string) {
  // Matching runs over the joined name, so "a s" finds "Ana Silva". An empty term matches
  // everyone, including members without a name.
  const wanted = term.toLowerCase();
  return members.filter((member) => fullName(member).toLowerCase().includes(wanted));
}

/**
 * Ids are compared as text, so 7 and "7" mean the same member.
 */
const sameMember = (a: CommunityMember, b: CommunityMember) => String(a.id) === String(b.id);

/**
 * Used in the strip of selected members and among the invited ones. The radius is half the size,
 * which makes it a circle, and an empty avatar text is passed on as undefined. The testID is
 * optional because in the strip the surrounding button carries it.
 */
function MemberAvatar({ member, testID }: { member: CommunityMember; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <HovaroAvatar
      avatar={member.avatar || undefined}
      name={fullName(member)}
      width={58}
      height={58}
      borderRadius={29}
      backgroundColor={colors.primary}
      textColor={colors.white}
      testID={testID}
    />
  );
}

/** A new group: pick members, then write the first message and create it. */
function CreateThreadBody() {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  // The filter stands outside the selector on purpose: it returns a new array each time, which
  // inside would make useSelector see a change after every action. It removes null and non-object
  // entries, so the code below can read fields without checking.
  const members = useSelector((state: RootState) =>
    Array.isArray(state.chat.members) ? state.chat.members : NO_MEMBERS,
  ).filter((member) => member && typeof member === 'object');
  const openSocket = useOpenConversationSocket();
  // Set by this screen's own request and never reset, so members left in the store from earlier do
  // not replace the spinner before that request succeeds.
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Holds whole members rather than ids, so the strip and the second step can show names and
  // avatars even when a search hides those members from the list.
  const [selected, setSelected] = useState<CommunityMember[]>([]);
  const [secondStep, setSecondStep] = useState(false);
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  const [filtered, setFiltered] = useState<CommunityMember[]>([]);
  const [creating, setCreating] = useState(false);
  const [createFailed, setCreateFailed] = useState(false);

  // Kept stable by useCallback, since the effect below depends on it; a new function on each
  // render would send the request again each time.
  const load = useCallback(() => {
    dispatch(
      chatActions.fetchCommunityMembers({
        callback: { success: () => setLoaded(true), error: () => setLoadFailed(true) },
      }),
    );
  }, [dispatch]);
  useEffect(load, [load]);
  // Clearing the failure first brings the spinner back while the new request runs.
  const retry = () => {
    setLoadFailed(false);
    load();
  };

  // The filtered list is computed when the term changes, not on each render, so it reflects the
  // members known at that moment.
  const search = (next: string) => {
    setTerm(next);
    setFiltered(membersMatching(members, next));
  };
  // Adds a member who is not selected and removes one who is. It works on the list passed to the
  // updater, so two quick presses both count. New members go to the end, which keeps the strip in
  // the order of selection.
  const toggle = (member: CommunityMember) =>
    setSelected((list) =>
      list.some((entry) => sameMember(entry, member))
        ? list.filter((entry) => !sameMember(entry, member))
        : [...list, member],
    );
  const isSelected = (member: CommunityMember) => selected.some((entry) => sameMember(entry, member));

  // Locks the action and clears an earlier failure before sending. On success the lock is not
  // released, because the screen is being left; the other two outcomes release it so the user can
  // try again.
  const create = () => {
    setCreating(true);
    setCreateFailed(false);
    dispatch(
      chatActions.createThread({
        text,
        recipientIds: selected.map((member) => member.id!),
        callback: {
          success: (thread) => {
            // Without the new thread in the answer there is no conversation to show: the list,
            // reloaded, holds the new group.
            if (!thread) {
              goBack();
              return;
            }
            // The socket goes to the store before the conversation is shown, in the same order as
            // when a thread is opened from the list.
            dispatch(chatActions.storeSocket({ socket: openSocket() }));
            reset(privateMessageRoute.name);
          },
          // Text and selection stay untouched, so the same group can be sent again with one press.
          // The message remains until the next attempt starts.
          error: () => {
            setCreating(false);
            setCreateFailed(true);
          },
          // A cancelled request only releases the action and shows no error.
          cancelled: () => setCreating(false),
        },
      }),
    );
  };

  // The first step needs at least one member, the second a text and no request under way. The last
  // condition keeps a second press from creating the group twice.
  const actionEnabled = secondStep ? text !== '' && !creating : selected.length > 0;
  const actionTitle = translate(secondStep ? 'create' : 'next');
  const onAction = secondStep ? create : () => setSecondStep(true);
  // Going back from the message returns to the members with everything kept; only from the first
  // step does it leave the screen.
  const back = () => (secondStep ? setSecondStep(false) : goBack());

  const header = (
    <View style={[styles.header, { borderBottomColor: colors.defaultBackgroundColor }]}>
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={translate('back')}
        style={styles.headerSide}
        testID="createThread.header.back"
      >
        {SVGManager.getIconFactory(SVGManager.MANIFEST.BACK)({
          width: 14,
          height: 22,
          color: colors.defaultTextColor,
        })}
      </Pressable>
      <View style={styles.headerMiddle}>
        <View style={[styles.grabber, { backgroundColor: colors.defaultBackgroundColor }]} />
        <HovaroText title={translate('new_group')} style={[fonts.h4, styles.title]} />
      </View>
      <Pressable
        onPress={actionEnabled ? onAction : undefined}
        disabled={!actionEnabled}
        accessibilityRole="button"
        accessibilityLabel={actionTitle}
        accessibilityState={{ disabled: !actionEnabled, busy: creating }}
        style={[styles.headerSide, styles.action, actionEnabled ? null : styles.disabled]}
        testID="createThread.header.action"
      >
        {creating ? (
          <ActivityIndicator color={colors.primary} accessibilityLabel={translate('loading')} />
        ) : (
          <HovaroText title={actionTitle} style={fonts.button} color={colors.primary} selectable={false} />
        )}
      </Pressable>
    </View>
  );

  // Called as a plain function, not rendered as a component. As a component it would be a new type
  // on every render, and the search field would be remounted and lose its focus while typing.
  const firstStep = () => {
    if (!loaded) {
      return loadFailed ? (
        <LoadFailed onRetry={retry} testID="createThread.members.failed" />
      ) : (
        <ActivityIndicator
          size="large"
          color={colors.defaultTextColor}
          style={styles.busy}
          accessibilityLabel={translate('loading')}
          testID="createThread.members.busy"
        />
      );
    }
    // As in the thread list, an empty result shows everyone, whether nothing has been searched yet
    // or the term matches no member.
    const shown = filtered.length > 0 ? filtered : members;
    return (
      <>
        <ContactSearchBand term={term} onSearchChange={search} testID="createThread.search" />
        {selected.length > 0 ? (
          <ScrollView
            horizontal
            style={[styles.strip, { borderBottomColor: colors.gray3 }]}
            contentContainerStyle={styles.stripContent}
            testID="createThread.selected"
          >
            {selected.map((member) => {
              // The label names the member, since the button itself shows just an avatar and a
              // small cross.
              const remove = translate('chat.remove_member', { name: fullName(member) });
              return (
                <Pressable
                  key={`selected-member-${String(member.id)}`}
                  onPress={() => toggle(member)}
                  accessibilityRole="button"
                  accessibilityLabel={remove}
                  testID={`createThread.selected.${String(member.id)}`}
                >
                  <MemberAvatar member={member} />
                  <View style={[styles.remove, { backgroundColor: colors.gray3 }]}>
                    {SVGManager.getIconFactory(SVGManager.MANIFEST.CLOSE)({
                      width: 8,
                      height: 8,
                      color: colors.defaultTextColor,
                    })}
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        <FlatList
          data={shown}
          keyExtractor={(member, index) => `member-${String(member.id ?? index)}`}
          renderItem={({ item }) => {
            const name = fullName(item);
            return (
              <Pressable
                onPress={() => toggle(item)}
                style={[styles.member, { borderBottomColor: colors.gray3 }]}
                accessibilityLabel={name}
                testID={`createThread.member.${String(item.id)}`}
              >
                <HovaroAvatar
                  avatar={item.avatar || undefined}
                  name={name}
                  width={42}
                  height={42}
                  borderRadius={21}
                  backgroundColor={colors.primary}
                  textColor={colors.white}
                />
                <HovaroText title={name} style={[fonts.h4, styles.memberName]} />
                <HovaroCheckbox
                  value={isSelected(item)}
                  onValueChange={() => {
                    // Ticking the box also empties the search, so the full list returns for the
                    // next choice. Pressing the row elsewhere toggles the member but keeps the
                    // term.
                    toggle(item);
                    search('');
                  }}
                  paddingVertical={0}
                  accessibilityLabel={name}
                  testID={`createThread.member.${String(item.id)}.check`}
                />
              </Pressable>
            );
          }}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
          testID="createThread.members"
        />
      </>
    );
  };

  // The failure appears between the input and the invited members, next to the text that would be
  // sent again. The avatars here are for display only; to change the selection the user goes back
  // a step.
  const second = (
    <ScrollView contentContainerStyle={styles.second} testID="createThread.message">
      <HovaroInput
        value={text}
        onTextChange={setText}
        placeholder={translate('chat.messageLabel')}
        multiline
        testID="createThread.message.input"
      />
      {createFailed ? (
        <HovaroText
          title={translate('chat.group_not_created')}
          style={fonts.copy_small}
          color={colors.error}
          testID="createThread.message.failed"
        />
      ) : null}
      <HovaroText title={translate('invited_users')} style={fonts.h4} />
      <View style={styles.invited} testID="createThread.message.invited">
        {selected.map((member) => (
          <MemberAvatar
            key={`selected-user-${String(member.id)}`}
            member={member}
            testID={`createThread.message.invited.${String(member.id)}`}
          />
        ))}
      </View>
    </ScrollView>
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.white }]} testID="createThread.screen">
      {header}
      {secondStep ? second : firstStep()}
    </View>
  );
}

export function CreateThreadScreen() {
  return withContentSafeArea(<CreateThreadBody />);
}

/**
 * The strip has flexGrow 0 because a ScrollView grows by default and would take height from the
 * member list. The cross sits 4 points outside the avatar's corner, within the 12 points of
 * padding around the strip's content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    minHeight: 66,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 3,
  },
  headerSide: { minWidth: 72, minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  action: { alignItems: 'flex-end' },
  disabled: { opacity: 0.3 },
  headerMiddle: { flex: 1, alignItems: 'center', gap: 8 },
  grabber: { width: 50, height: 5, borderRadius: 2.5 },
  title: { opacity: 0.7 },
  busy: { marginTop: 64 },
  strip: { flexGrow: 0, borderBottomWidth: 2 },
  stripContent: { gap: 12, padding: 12 },
  remove: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  member: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  memberName: { flex: 1 },
  second: { padding: 16, gap: 16 },
  invited: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
