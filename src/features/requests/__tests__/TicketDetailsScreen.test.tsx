/*
 * Renders the ticket details screen in a stack with a recording store and checks what it shows and
 * which actions it dispatches. The tests play the answering side themselves: a load, a comment or
 * a vote is recorded as an action, and the test calls the callback found in its payload with a
 * success or an error. showDetails() starts nearly every case, and withComposer() and withSurvey()
 * build on it. The usual order is to render, set the route params, flush, answer the recorded load
 * and only then look at the screen, because a stored ticket stays hidden until its load has
 * succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigationRef } from '@/core/navigation';
import type { RequestCallback } from '@/store/action';
import type { SurveyInterface, TicketInterface } from '@/store/records';
import { serviceActions } from '@/store/service/actions';
import { serviceTypes } from '@/store/service/types';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { currentRoute, flush, recordingStore, renderScreen } from '@/test/screenInStack';

import { TicketDetailsScreen } from '../TicketDetailsScreen';

jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
// A fixed language tag keeps language-dependent output from following the settings of the machine
// that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

fakeClockForEachTest();

/**
 * The first message of the request. The screen treats it as the request itself: its attachments
 * become the request's own files, and its text never appears among the comments. The three types
 * cover an image with a tile, an image type without a PDF tile, and a PDF.
 */
const opening = {
  id: 1,
  text: 'The tap drips',
  Attachments: [
    { id: 11, name: 'tap.png', type: 'image/png', temporaryUrl: 'https://files.test/tap.png' },
    { id: 12, name: 'photo.heic', type: 'image/heic', temporaryUrl: 'https://files.test/photo.heic' },
    { id: 13, name: 'offer.pdf', type: 'application/pdf', temporaryUrl: 'https://files.test/offer.pdf' },
  ],
  Author: { firstName: 'Anna', lastName: 'Berg', fullName: 'Anna Berg' },
  createdAt: '2026-03-01T09:30:00.000Z',
};

/**
 * The overrides are spread last, so a given field replaces the default as a whole: passing Options
 * would drop both default options. The option ids 2 and 5 differ from their list positions 0 and
 * 1, so a vote that sent positions instead of ids would be noticed.
 */
const survey = (fields: Partial<SurveyInterface> = {}): SurveyInterface => ({
  id: 31,
  TicketId: 9,
  title: 'When?',
  text: '<p>Pick a day</p>',
  Options: [
    { id: 2, label: 'Monday' },
    { id: 5, label: 'Friday' },
  ],
  multiResponse: false,
  closed: false,
  Attachments: [],
  ...fields,
});

/**
 * TicketComments runs from newest to oldest with the opening message last, which is the order the
 * screen has to turn round. Comment 2 has no Author on purpose for the deleted-user label, and the
 * second custom field is a DOCUMENT, which gets no box.
 */
const ticket = (fields: Partial<TicketInterface> = {}): TicketInterface => ({
  id: 9,
  identifier: 'T-9',
  title: 'Dripping tap',
  status: 'OPEN',
  statusText: 'Open',
  createdAt: '2026-03-01T09:30:00.000Z',
  TicketType: { id: 1, name: 'Repair' },
  CreatedBy: { firstName: 'Anna', lastName: 'Berg', fullName: 'Anna Berg' },
  Community: { name: 'Linden Court' },
  customFields: [
    { id: 1, name: 'Where', fieldType: 'TEXTBOX', content: '<p>A &amp; B</p>' },
    { id: 2, name: 'Plan', fieldType: 'DOCUMENT', content: 'plan.pdf' },
  ],
  TicketComments: [
    {
      id: 3,
      text: 'Newest',
      Attachments: [],
      Author: { firstName: 'Lea', fullName: 'Lea' },
      createdAt: '2026-03-05T14:30:00.000Z',
    },
    { id: 2, text: 'Older', Attachments: [], createdAt: '2026-03-02T10:00:00.000Z' },
    opening,
  ],
  Surveys: [],
  ...fields,
});

type Fetch = { ticketId: number; callback: RequestCallback<TicketInterface> };

/**
 * Mounts the screen and hands back the view, the recorded store and two helpers. Callers must
 * still await flush() before reading fetches(), and answer() needs at least one recorded load,
 * since its default index is the last one.
 */
function showDetails(params: object = { ticketId: 9 }) {
  const recorded = recordingStore();
  // These further routes must exist in the stack, because some tests move on to FullScreenImage
  // and read the current route afterwards.
  const view = renderScreen('TicketDetails', TicketDetailsScreen, recorded, [
    'FullScreenImage',
    'AttachmentPreview',
    'Attachments',
  ]);
  // The params arrive after mounting, through the navigation ref. The cast switches off their type
  // check, which also lets a test pass a ticketId as text.
  act(() => navigationRef.setParams(params as never));
  // A function rather than a list, so each call reads the record afresh and sees loads dispatched
  // after showDetails() returned.
  const fetches = () => recorded.ofType(serviceTypes.FETCH_SELECTED_TICKET).map((a) => a.payload as Fetch);
  /** The worker's part: the ticket stored, then the callback. */
  const answer = (shown: TicketInterface, index = fetches().length - 1) =>
    act(() => {
      // The store is filled first because the callback is what lets the screen show the stored
      // request. With the order reversed, the screen would be told of a success while the store
      // still held the previous value.
      recorded.store.dispatch(serviceActions.setSelectedTicket({ ticket: shown }));
      fetches()[index].callback.success?.(shown);
    });
  return { ...view, ...recorded, fetches, answer };
}

/**
 * Returns the testIDs of the comment rows. The anchored pattern accepts ticketDetails.comment.0
 * but not the ticketDetails.comments container or an id nested below a row, so the length of the
 * result is the number of comments.
 */
const commentTexts = () =>
  screen.queryAllByTestId(/^ticketDetails\.comment\.\d+$/).map((node) => node.props.testID as string);

describe('ticket details', () => {
  it('reloads the open list, then shows the request: fields, its own files by kind, comments oldest first', async () => {
    const { ofType, fetches, answer } = showDetails();
    await flush();
    // Opening the details also asks for the ticket list, with empty options, besides loading the
    // single request.
    expect(ofType(serviceTypes.GET_TICKETS)[0].payload).toEqual({ options: {} });
    expect(fetches()[0].ticketId).toBe(9);
    expect(screen.getByTestId('ticketDetails.loading')).toBeTruthy();
    answer(ticket());
    // The s flag lets the dots cross line breaks, so one pattern checks both the presence and the
    // order of type, date, identifier and title.
    expect(screen.getByTestId('ticketDetails.header')).toHaveTextContent(
      /Repair.*01\. March.*Ticket:#T-9.*Dripping tap/s,
    );
    expect(screen.getByTestId('ticketDetails.field.property.value')).toHaveTextContent('Linden Court');
    // The DOCUMENT field has no box; HTML is stripped and its entities decoded.
    expect(screen.getByTestId('ticketDetails.field.0.value')).toHaveTextContent(/^A & B$/);
    expect(screen.queryByTestId('ticketDetails.field.1')).toBeNull();
    const tiles = 'ticketDetails.attachments.attachment-';
    expect(screen.getByTestId(`${tiles}11`).props.accessibilityLabel ?? 'image').toBeTruthy();
    // Hidden elements are included in both queries, so finding nothing for file 12 means that its
    // view is absent and not merely hidden from accessibility.
    expect(screen.getByTestId(`${tiles}13.view`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(`${tiles}12.view`, { includeHiddenElements: true })).toBeNull();
    // The stored ids run 3, 2, 1. Without the opening message 1 and turned round, they become 2,
    // 3, so row 0 is the older comment, whose missing Author is shown as "Deleted User".
    expect(screen.getByTestId('ticketDetails.comment.0')).toHaveTextContent(/Deleted User.*Older/s);
    expect(screen.getByTestId('ticketDetails.comment.1')).toHaveTextContent(
      /Lea.*Newest.*05\.March 02:30 pm/s,
    );
    expect(commentTexts()).toHaveLength(2);
    expect(screen.queryByText('The tap drips')).toBeNull();
  });

  it('a request with its opening message alone shows its files and no comments; one without messages neither', async () => {
    const { answer } = showDetails();
    await flush();
    answer(ticket({ TicketComments: [opening] }));
    expect(screen.getByTestId('ticketDetails.attachments')).toBeTruthy();
    expect(screen.queryByTestId('ticketDetails.comments')).toBeNull();
    // No second load is needed here: answer() replaces the stored ticket and calls the latest
    // recorded success callback once more.
    answer(ticket({ TicketComments: [] }));
    expect(screen.queryByTestId('ticketDetails.attachments')).toBeNull();
    expect(screen.queryByTestId('ticketDetails.comments')).toBeNull();
  });

  // Two different endings lead to the same view: an error whose response has status 404, and a
  // success that carries no ticket.
  it.each([
    [
      'a failed load',
      (callback: RequestCallback<TicketInterface>) =>
        callback.error?.({ message: 'x', response: { status: 404 } }),
      'ticketDetails.notFound',
    ],
    [
      'an empty answer',
      (callback: RequestCallback<TicketInterface>) => callback.success?.(null as never),
      'ticketDetails.notFound',
    ],
  ])('%s shows the not-found view', async (_case, end, shown) => {
    const { fetches } = showDetails();
    await flush();
    // The callback is called directly instead of through answer(), so nothing is put in the store.
    act(() => end(fetches()[0].callback));
    expect(screen.getByTestId(shown)).toHaveTextContent('Oh! Selected ticket\nis not exist');
  });

  it('a load that failed on the way offers a retry that loads the request again', async () => {
    const { fetches, answer } = showDetails();
    await flush();
    // This error has no response, unlike the 404 above, and that difference selects the retry view
    // instead of the not-found one.
    act(() => fetches()[0].callback.error?.({ message: 'Network Error' }));
    fireEvent.press(screen.getByTestId('ticketDetails.failed.load.retry'));
    // The retry is recorded as a second load, so the answer() that follows goes to index 1, the
    // new one.
    expect(fetches()).toHaveLength(2);
    answer(ticket());
    expect(screen.getByTestId('ticketDetails.header')).toBeTruthy();
  });

  it.each([
    ['a numeric text', '9', 9],
    ['a text that is no number', 'nine', null],
  ])('reads a ticketId given as %s', async (_case, ticketId, asked) => {
    const { fetches } = showDetails({ ticketId });
    await flush();
    // For "nine" no load is dispatched at all, and the not-found view appears without any answer
    // to wait for.
    if (asked === null) {
      expect(fetches()).toHaveLength(0);
      expect(screen.getByTestId('ticketDetails.notFound')).toBeTruthy();
    } else {
      expect(fetches()[0].ticketId).toBe(asked);
    }
  });

  it('a new ticketId starts over: the old request is not shown under it', async () => {
    const { fetches, answer } = showDetails();
    await flush();
    answer(ticket());
    act(() => navigationRef.setParams({ ticketId: 10 } as never));
    await flush();
    expect(fetches().at(-1)?.ticketId).toBe(10);
    // The store still holds ticket 9 at this point, so the loading view shows that a stored ticket
    // is not taken for the newly asked one.
    expect(screen.getByTestId('ticketDetails.loading')).toBeTruthy();
    // The answer for the old request, come late, changes nothing.
    act(() => fetches()[0].callback.success?.(ticket()));
    expect(screen.getByTestId('ticketDetails.loading')).toBeTruthy();
  });

  it('does not show a request left in the store before its load has succeeded', async () => {
    // The store is built by hand because the ticket must be in it before the screen mounts, while
    // showDetails() makes its own store. The ids match, so only the missing success keeps the
    // request hidden.
    const recorded = recordingStore();
    act(() => {
      recorded.store.dispatch(serviceActions.setSelectedTicket({ ticket: ticket() }));
    });
    renderScreen('TicketDetails', TicketDetailsScreen, recorded, ['FullScreenImage']);
    act(() => navigationRef.setParams({ ticketId: 9 } as never));
    await flush();
    expect(screen.getByTestId('ticketDetails.loading')).toBeTruthy();
  });

  describe('writing a comment', () => {
    // Opens the composer on a loaded request, types a text and presses send, then stops with the
    // submission unanswered. The test decides the outcome through the returned callback.
    async function withComposer() {
      const details = showDetails();
      await flush();
      details.answer(ticket());
      fireEvent.press(screen.getByTestId('ticket_comment_button'));
      fireEvent.changeText(screen.getByTestId('write_comment_text_input'), 'Thanks');
      fireEvent.press(screen.getByTestId('comment_send_button'));
      const sent = details.ofType(serviceTypes.SUBMIT_TICKET_COMMENT);
      const callback = (
        sent.at(-1)?.payload as {
          callback: RequestCallback<{ ticket: TicketInterface | null; ticketId: number }>;
        }
      ).callback;
      return { ...details, sent, callback };
    }

    it('sends the text to the shown request and closes the composer on success', async () => {
      const { sent, callback } = await withComposer();
      // toMatchObject leaves the callback in the payload out of the comparison.
      expect(sent[0].payload).toMatchObject({ ticketId: 9, comment: { text: 'Thanks', attachments: [] } });
      act(() => callback.success?.({ ticket: ticket(), ticketId: 9 }));
      // The button that opens the composer is back, which serves as the sign that the composer has
      // closed.
      expect(screen.getByTestId('ticket_comment_button')).toBeTruthy();
    });

    it('a comment stored whose reload failed is a success, and the request is loaded again', async () => {
      const { callback, fetches } = await withComposer();
      // A null ticket in a success means that the comment was stored but no fresh request came
      // with it, so the screen has to load the request itself: one load at opening plus this one
      // makes two.
      act(() => callback.success?.({ ticket: null, ticketId: 9 }));
      expect(screen.getByTestId('ticket_comment_button')).toBeTruthy();
      expect(fetches()).toHaveLength(2);
    });

    it('a failed send keeps the composer with its text', async () => {
      const { callback } = await withComposer();
      act(() => callback.error?.({ message: 'x' }));
      expect(screen.getByTestId('write_comment_text_input').props.value).toBe('Thanks');
    });

    it('leaving while the composer is open closes it instead; the next leave goes', async () => {
      const details = showDetails();
      await flush();
      details.answer(ticket());
      fireEvent.press(screen.getByTestId('ticket_comment_button'));
      // Any way of removing the screen (back, a gesture, a reset) is held while the composer is open.
      const leave = () => act(() => navigationRef.reset({ index: 0, routes: [{ name: 'FullScreenImage' }] }));
      leave();
      expect(currentRoute()).toBe('TicketDetails');
      expect(screen.getByTestId('ticket_comment_button')).toBeTruthy();
      leave();
      expect(currentRoute()).toBe('FullScreenImage');
    });
  });

  describe('scroll targets', () => {
    // No real layout happens under test, so positions have to be fired by hand. Only y varies, as
    // it is the value the scroll target is computed from.
    const layout = (testID: string, y: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 300, height: 200 } },
      });

    it('scrolls to the survey named by surveyId, and again when the surveys move', async () => {
      const { answer } = showDetails({ ticketId: 9, surveyId: 32 });
      await flush();
      answer(ticket({ Surveys: [survey(), survey({ id: 32 })] }));
      // The scroll view's handle: its scrollTo is where the screen scrolls.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
      layout('ticketDetails.surveys', 400);
      // The card's offset is reported by the element around the node with the testID, hence the
      // parent. It is relative to the surveys block, so the target is 400 + 250 = 650.
      fireEvent(screen.getByTestId('ticketDetails.survey.32').parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 250, width: 300, height: 200 } },
      });
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 650, animated: true });
      // Only the block moves; the card's offset of 250 is remembered from before, which gives 500
      // + 250 = 750.
      layout('ticketDetails.surveys', 500);
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 750, animated: true });
      scrollTo.mockRestore();
    });

    it('opened from a comment notification, the details appear scrolled to their end', async () => {
      const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
      const { answer } = showDetails({ ticketId: 9, fromTicketCommentNotification: true });
      await flush();
      answer(ticket());
      // The content size event is what sets off the scroll, as the end of the content is not known
      // before it.
      fireEvent(screen.getByTestId('ticketDetails.scroll'), 'contentSizeChange', 300, 2000);
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      scrollToEnd.mockRestore();
    });
  });

  it('an image tile opens the full-screen image with its address', async () => {
    const { answer, ofType } = showDetails();
    await flush();
    answer(ticket());
    fireEvent.press(screen.getByTestId('ticketDetails.attachments.attachment-11'));
    expect(ofType('SET_FULL_SCREEN_IMAGE_URI').at(-1)?.payload).toEqual({
      uri: 'https://files.test/tap.png',
    });
    expect(currentRoute()).toBe('FullScreenImage');
  });
});

describe('ticket surveys', () => {
  // Shows a loaded request with the single survey 31. The returned helpers query the screen and
  // the record on each call, so they reflect the state after every press.
  async function withSurvey(fields: Partial<SurveyInterface>) {
    const details = showDetails();
    await flush();
    details.answer(ticket({ Surveys: [survey(fields)] }));
    const vote = () => screen.getByTestId('ticketDetails.survey.31.vote');
    const option = (id: number) =>
      fireEvent.press(screen.getByTestId(`ticketDetails.survey.31.option.${id}`));
    const votes = () =>
      details.ofType(serviceTypes.SUBMIT_SURVEY_ANSWERS).map(
        (a) =>
          a.payload as {
            answers: { answers: number[] };
            surveysId: number;
            ticketId: number;
            callback: RequestCallback;
          },
      );
    return { ...details, vote, option, votes };
  }
  // Comparing with true makes a node without an accessibility state count as enabled.
  const disabled = (node: ReturnType<typeof screen.getByTestId>) =>
    node.props.accessibilityState?.disabled === true;

  it('single choice: disabled until chosen; a second option replaces the first; the vote sends the survey’s TicketId', async () => {
    // 77 differs from the shown ticket's id 9, so the vote can only have taken its ticketId from
    // the survey.
    const { vote, option, votes } = await withSurvey({ TicketId: 77 });
    expect(disabled(vote())).toBe(true);
    option(2);
    option(5);
    expect(disabled(vote())).toBe(false);
    fireEvent.press(vote());
    expect(votes()[0]).toMatchObject({ answers: { answers: [5] }, surveysId: 31, ticketId: 77 });
  });

  it('multiple choice compares ordered lists: [2, 5] stored, untick and tick 2 gives [5, 2]', async () => {
    const { vote, option, votes } = await withSurvey({
      multiResponse: true,
      Answers: [{ optionId: 2 }, { optionId: 5 }],
    });
    expect(disabled(vote())).toBe(true);
    // The first press removes 2 and leaves [5]; the second appends it and gives [5, 2]. The same
    // options in another order count as a change, so the button becomes enabled.
    option(2);
    option(2);
    expect(disabled(vote())).toBe(false);
    fireEvent.press(vote());
    expect(votes()[0].answers).toEqual({ answers: [5, 2] });
  });

  it('unticking every stored answer sends an empty list; a failed vote leaves the button enabled', async () => {
    const { vote, option, votes } = await withSurvey({ multiResponse: true, Answers: [{ optionId: 5 }] });
    option(5);
    fireEvent.press(vote());
    expect(votes()[0].answers).toEqual({ answers: [] });
    // The button is held while the vote is unanswered, although the empty choice still differs
    // from the stored [5]. The error releases it for another try.
    expect(disabled(vote())).toBe(true);
    act(() => votes()[0].callback.error?.({ message: 'x' }));
    expect(disabled(vote())).toBe(false);
  });

  it('a closed survey shows its stored answers unchangeable and the finished text instead of the button', async () => {
    await withSurvey({ closed: true, Answers: [{ optionId: 5 }] });
    expect(screen.queryByTestId('ticketDetails.survey.31.vote')).toBeNull();
    expect(screen.getByTestId('ticketDetails.survey.31.finished')).toHaveTextContent(
      'Survey "When?" finished',
    );
    const friday = screen.getByTestId('ticketDetails.survey.31.option.5');
    expect(friday.props.accessibilityState).toMatchObject({ disabled: true });
    // Either key may carry the mark, so the check does not depend on whether the option is drawn
    // as a radio button or a checkbox.
    expect(JSON.stringify(friday.props.accessibilityState)).toMatch(/"(checked|selected)":true/);
  });

  it('an unsent choice survives the surveys moving down the page', async () => {
    const { option, vote } = await withSurvey({});
    option(2);
    // A layout event makes the screen take in a new position; the choice of option 2 must outlast
    // it, or the button would be disabled again.
    fireEvent(screen.getByTestId('ticketDetails.surveys'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 480, width: 300, height: 200 } },
    });
    expect(disabled(vote())).toBe(false);
  });

  it('after a vote the card takes the kept answers and its button is disabled again', async () => {
    const { option, vote, votes, store } = await withSurvey({});
    option(5);
    fireEvent.press(vote());
    // The survey with its kept answers is stored before the success is reported. The choice [5]
    // then equals the stored [5], so there is nothing left to send.
    act(() => {
      store.dispatch(serviceActions.updateSurvey({ survey: survey({ Answers: [{ optionId: 5 }] }) }));
      votes()[0].callback.success?.(null);
    });
    expect(disabled(vote())).toBe(true);
  });
});
