/*
 * Lets the user answer one survey and submits the chosen options. The answers stored on the survey
 * seed a local choice, which checkboxes or radio buttons then change. The vote button compares the
 * choice with the stored answers and stays disabled while they are the same or a vote is under
 * way. A closed survey shows its options disabled, with a notice in place of the button.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '@/i18n';
import {
  getTextWithoutHtmlTeg,
  HovaroButton,
  HovaroCheckbox,
  HovaroRadioButton,
  HovaroText,
  useAppTheme,
} from '@/kit';
import type { Id, SurveyInterface } from '@/store/records';
import { serviceActions } from '@/store/service/actions';

import { listOf, sameChoice, textOf, toggledChoice } from './ticketRules';

/**
 * Answers without a usable option id are skipped, so the result can be compared directly with the
 * user's choice.
 */
const storedAnswersOf = (survey: SurveyInterface): Id[] =>
  listOf<{ optionId?: Id }>(survey.Answers)
    .map((answer) => answer.optionId)
    .filter((id): id is Id => typeof id === 'number' || typeof id === 'string');

/** One survey of a ticket: its options, one or several to choose, and the vote. */
export function TicketSurveyCard({ survey, testID }: { survey: SurveyInterface; testID: string }) {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const stored = useMemo(() => storedAnswersOf(survey), [survey]);
  // The stored answers count only at the first render. A new survey object recomputes stored but
  // leaves the user's choice as it is.
  const [choice, setChoice] = useState<Id[]>(stored);
  const [busy, setBusy] = useState(false);
  // Only an explicit true closes the survey; a missing flag leaves it open. multiResponse below
  // works the same way, so its default is a single choice.
  const closed = survey.closed === true;
  const multiple = survey.multiResponse === true;
  const title = textOf(survey.title);
  // An option without an id could be neither selected nor sent, so it is not shown.
  const options = listOf<{ id?: Id; label?: string }>(survey.Options).filter(
    (option): option is { id: Id; label?: string } =>
      typeof option.id === 'number' || typeof option.id === 'string',
  );
  // Compares as strings, so a stored '3' marks the option with id 3.
  const chosen = (id: Id) => choice.some((held) => String(held) === String(id));
  const unchanged = sameChoice(stored, choice);

  const vote = () => {
    // Returning before setBusy matters: no request would follow to clear the spinner. Only
    // undefined is refused, so an id of 0 passes.
    if (survey.id === undefined || survey.TicketId === undefined) return;
    setBusy(true);
    // All three outcomes end the same way. The choice is kept, so after an error the user can vote
    // again without selecting anew.
    const done = () => setBusy(false);
    dispatch(
      serviceActions.submitSurveyAnswers({
        answers: { answers: choice },
        surveysId: survey.id,
        ticketId: survey.TicketId,
        callback: { success: done, error: done, cancelled: done },
      }),
    );
  };

  const voteLabel = translate('vote');
  return (
    <View style={[styles.card, { borderColor: colors.gray2 }]} testID={testID}>
      <View style={[styles.title, { backgroundColor: colors.secondaryBackgroundColor }]}>
        <HovaroText title={title} style={fonts.h4} />
      </View>
      <View style={styles.body}>
        <HovaroText title={getTextWithoutHtmlTeg(textOf(survey.text))} style={[fonts.caption, styles.text]} />
        {options.map((option) => {
          const label = textOf(option.label);
          const id = `${testID}.option.${String(option.id)}`;
          // A checkbox works on the latest held list through the updater function. A radio button
          // replaces the list: with [3] held, pressing 5 gives [5].
          return multiple ? (
            <HovaroCheckbox
              key={String(option.id)}
              value={chosen(option.id)}
              onValueChange={() => setChoice((held) => toggledChoice(held, option.id))}
              title={label}
              isDisabled={closed}
              accessibilityLabel={label}
              testID={id}
            />
          ) : (
            <HovaroRadioButton
              key={String(option.id)}
              value={chosen(option.id)}
              onValueChange={() => setChoice([option.id])}
              title={label}
              isDisabled={closed}
              accessibilityLabel={label}
              testID={id}
            />
          );
        })}
        {closed ? (
          <HovaroText
            title={translate('email.ticket.survey.closed.subject', { surveyTitle: title })}
            style={fonts.copy_small}
            testID={`${testID}.finished`}
          />
        ) : (
          <HovaroButton
            onClick={vote}
            isDisabled={unchanged || busy}
            style={styles.vote}
            accessibilityLabel={voteLabel}
            testID={`${testID}.vote`}
          >
            {busy ? (
              <ActivityIndicator
                size="large"
                color={colors.secondaryTextColor}
                accessibilityLabel={translate('loading')}
              />
            ) : (
              <HovaroText
                title={voteLabel}
                style={fonts.button}
                color={colors.secondaryTextColor}
                selectable={false}
              />
            )}
          </HovaroButton>
        )}
      </View>
    </View>
  );
}

/**
 * overflow 'hidden' clips the content to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, marginTop: 10, overflow: 'hidden' },
  title: { padding: 10, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  body: { padding: 10, gap: 8 },
  text: { width: '50%' },
  vote: { height: 40, justifyContent: 'center' },
});
