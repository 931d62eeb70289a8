/*
 * Checks the service slice mostly through one table: a state before, an action, and the fields
 * expected to change. The small builders `state`, `page` and `wizard` fill in the rest, so a row
 * shows only what matters to it. Saving drafts is tested apart, because draft ids depend on chance
 * and `Math.random` has to be fixed for that. A switch of community ends the file, resetting the
 * slice as a whole.
 */
import { globalActions } from '../global/actions';
import { serviceActions } from '../service/actions';
import {
  freshDraftId,
  initialCreateTicket,
  initialState,
  serviceReducer,
  type ServiceState,
} from '../service/reducer';

/**
 * The changes replace whole top-level fields and are not merged deeper, which is why the rows
 * build complete ticket pages and wizard records.
 */
const state = (changes: Partial<ServiceState> = {}): ServiceState => ({ ...initialState, ...changes });
/**
 * Rows hold just an id. With a page size of 2, two ids make a full page, so the count of 25 and
 * the full page both say that more tickets follow. `extra` comes last and can override any field.
 */
const page = (ids: number[], extra = {}) => ({
  countTickets: 25,
  page: 0,
  pageSize: 2,
  rows: ids.map((id) => ({ id })),
  ...extra,
});
/**
 * Starts from the reducer's own initial wizard record, so a field added there later reaches the
 * expected values too.
 */
const wizard = (changes = {}) => ({ ...initialCreateTicket, ...changes });

describe('service reducer', () => {
  // Rows are matched by id when a page is appended: tickets 3 and 4 arriving again leave the list
  // at 1 to 4, yet the page moves from 1 to 2, so paging goes on. Attachments follow another rule:
  // two with id 1 are both kept, and removing id 1 takes both away. Surveys are replaced by id and
  // sorted, so 3 and 1 come out as 1 and 3, in the selected ticket and in its row in the list.
  it.each([
    [
      'a first page replaces the tickets',
      state({ tickets: page([9]) }),
      serviceActions.setTickets({ tickets: page([1, 2]) }),
      { tickets: page([1, 2], { complete: false }) },
    ],
    [
      'a later page appends; the answer gives the count, size and page',
      state({ tickets: page([1, 2]) }),
      serviceActions.appendTickets({ tickets: page([3, 4], { countTickets: 26, page: 1 }) }),
      { tickets: page([1, 2, 3, 4], { countTickets: 26, page: 1, complete: false }) },
    ],
    [
      'a page of rows already held adds no row again, and its page is taken',
      state({ tickets: page([1, 2, 3, 4], { page: 1 }) }),
      serviceActions.appendTickets({ tickets: page([3, 4], { page: 2 }) }),
      { tickets: page([1, 2, 3, 4], { page: 2, complete: false }) },
    ],
    [
      'the pinboard tickets',
      state(),
      serviceActions.setPinboardTickets({ tickets: page([5]) }),
      { pinboardTickets: page([5]) },
    ],
    [
      'an update replaces the row and the selected ticket of that id',
      state({ tickets: page([1, 2]), selectedTicket: { id: 2 } }),
      serviceActions.updateTicket({ ticketId: 2, ticket: { id: 2, title: 'new' } }),
      {
        tickets: { ...page([1]), rows: [{ id: 1 }, { id: 2, title: 'new' }] },
        selectedTicket: { id: 2, title: 'new' },
      },
    ],
    [
      'an update of another ticket leaves the selected ticket as it is',
      state({ tickets: page([1, 2]), selectedTicket: { id: 1 } }),
      serviceActions.updateTicket({ ticketId: 2, ticket: { id: 2, title: 'new' } }),
      { tickets: { ...page([1]), rows: [{ id: 1 }, { id: 2, title: 'new' }] }, selectedTicket: { id: 1 } },
    ],
    [
      'a survey answered again replaces its record; the surveys stay in id order, in the row too',
      state({ tickets: page([7]), selectedTicket: { id: 7, Surveys: [{ id: 3 }, { id: 1, title: 'old' }] } }),
      serviceActions.updateSurvey({ survey: { id: 1, title: 'voted' } }),
      {
        selectedTicket: { id: 7, Surveys: [{ id: 1, title: 'voted' }, { id: 3 }] },
        tickets: { ...page([]), rows: [{ id: 7, Surveys: [{ id: 1, title: 'voted' }, { id: 3 }] }] },
      },
    ],
    [
      'a vote while the selected ticket is not listed changes only the selected ticket',
      state({ tickets: page([1]), selectedTicket: { id: 7 } }),
      serviceActions.updateSurvey({ survey: { id: 1 } }),
      { selectedTicket: { id: 7, Surveys: [{ id: 1 }] } },
    ],
    [
      'a vote with no selected ticket changes nothing',
      state({ tickets: page([1]) }),
      serviceActions.updateSurvey({ survey: { id: 1 } }),
      {},
    ],
    [
      'the wizard step',
      state(),
      serviceActions.setCreateTicketStatus({ status: 2 }),
      { createTicket: wizard({ createTicketStatus: 2 }) },
    ],
    [
      'the wizard data',
      state(),
      serviceActions.setTicketData({ fields: { 5: 'x' }, unitId: 1001 }),
      { createTicket: wizard({ fields: { 5: 'x' }, unitId: 1001 }) },
    ],
    [
      'the wizard type and group',
      state({ createTicket: wizard({ ticketType: { id: 1 } }) }),
      serviceActions.setTicketTypeGroup({ ticketTypeGroup: { id: 9 } }),
      { createTicket: wizard({ ticketType: { id: 1 }, ticketTypeGroup: { id: 9 } }) },
    ],
    [
      'clearing the wizard',
      state({ createTicket: wizard({ createTicketStatus: 3, draftId: 'a' }) }),
      serviceActions.clearTicketType(),
      { createTicket: initialCreateTicket },
    ],
    [
      'two wizard attachments of one id are both kept, and both removed',
      state({ createTicket: wizard({ attachments: [{ id: 1, uri: 'a', name: 'a' }] }) }),
      serviceActions.addAttachment({ attachment: { id: 1, uri: 'b', name: 'b' } }),
      {
        createTicket: wizard({
          attachments: [
            { id: 1, uri: 'a', name: 'a' },
            { id: 1, uri: 'b', name: 'b' },
          ],
        }),
      },
    ],
    [
      'removing an attachment id removes every attachment of it',
      state({
        createTicket: wizard({
          attachments: [
            { id: 1, uri: 'a', name: 'a' },
            { id: 2, uri: 'c', name: 'c' },
            { id: 1, uri: 'b', name: 'b' },
          ],
        }),
      }),
      serviceActions.removeAttachment({ id: 1 }),
      { createTicket: wizard({ attachments: [{ id: 2, uri: 'c', name: 'c' }] }) },
    ],
    [
      'a draft overlays the wizard, its id and date included',
      state({
        savedTickets: [{ ...wizard({ createTicketStatus: 3, unitId: 7 }), draftId: 'af', createdAt: 'then' }],
      }),
      serviceActions.setTicketDataFromDrafts({ index: 0 }),
      {
        savedTickets: [{ ...wizard({ createTicketStatus: 3, unitId: 7 }), draftId: 'af', createdAt: 'then' }],
        createTicket: wizard({ createTicketStatus: 3, unitId: 7, draftId: 'af', createdAt: 'then' }),
      },
    ],
    [
      'a draft index outside the list changes nothing',
      state(),
      serviceActions.setTicketDataFromDrafts({ index: 3 }),
      {},
    ],
    [
      'removing the draft of the wizard',
      state({
        createTicket: wizard({ draftId: 'af' }),
        savedTickets: [
          { ...wizard(), draftId: 'af', createdAt: 'a' },
          { ...wizard(), draftId: '12', createdAt: 'b' },
        ],
      }),
      serviceActions.removeDraft(),
      { savedTickets: [{ ...wizard(), draftId: '12', createdAt: 'b' }] },
    ],
    [
      'removing a draft without a draft id removes nothing',
      state({ savedTickets: [{ ...wizard(), draftId: 'af', createdAt: 'a' }] }),
      serviceActions.removeDraft(),
      {},
    ],
    [
      'the selected comment attachment goes with every attachment of its id; the selection stays',
      state({ comment: { attachments: [{ id: 1 }, { id: 2 }], selectedAttachment: { id: 1 } } }),
      serviceActions.removeSelectedCommentAttachment(),
      { comment: { attachments: [{ id: 2 }], selectedAttachment: { id: 1 } } },
    ],
    [
      'without a selected attachment nothing is removed',
      state({ comment: { attachments: [{ id: 1 }], selectedAttachment: null } }),
      serviceActions.removeSelectedCommentAttachment(),
      {},
    ],
    [
      'a comment attachment is added',
      state(),
      serviceActions.addCommentAttachment({ attachment: { id: 3, uri: 'file:///x' } }),
      { comment: { attachments: [{ id: 3, uri: 'file:///x' }], selectedAttachment: null } },
    ],
    [
      'clearing the comment attachments',
      state({ comment: { attachments: [{ id: 1 }], selectedAttachment: { id: 1 } } }),
      serviceActions.clearAllCommentAttachments(),
      { comment: initialState.comment },
    ],
    [
      'the closed tab',
      state(),
      serviceActions.setShowClosedTickets({ isClosedShowed: true }),
      { isClosedTicketsShowed: true },
    ],
    [
      'the contacts',
      state(),
      serviceActions.setContacts({ contacts: [{ id: 1 }] }),
      { contacts: [{ id: 1 }] },
    ],
    [
      'the caretaking log',
      state(),
      serviceActions.setHouseCareLog({ caretakingLog: { result: [] } }),
      { caretakingLog: { result: [] } },
    ],
    [
      'the ticket types',
      state(),
      serviceActions.setTicketTypes({ ticketTypes: [{ id: 1 }] }),
      { ticketTypes: [{ id: 1 }] },
    ],
  ])('%s', (_name, before, action, changes) => {
    // The expected state is the state before with the changes laid over it, so fields a row does
    // not name must stay equal. An empty object therefore means that nothing changes, as for a
    // draft index outside the list or a vote without a selected ticket. Because the changes
    // replace whole fields, a row that alters one ticket has to spell out the full ticket page.
    // `toEqual` compares content, so these rows do not say whether the same object came back.
    expect(serviceReducer(before, action)).toEqual({ ...before, ...changes });
  });

  describe('drafts', () => {
    // The spy replaces the global `Math.random`; left in place, it would give later tests a fixed
    // number too.
    afterEach(() => jest.restoreAllMocks());

    it('saves a copy of the wizard with an id of one to four hex digits and the time of saving', () => {
      // Half of 65536 is 32768, which is 8000 in hexadecimal, the id expected below.
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
      const before = state({ createTicket: wizard({ createTicketStatus: 2, unitId: 3 }) });
      const after = serviceReducer(before, serviceActions.addTicketToDrafts());
      // The wizard's step and unit are carried into the draft, while the draft's own id and date
      // replace those of the wizard. The clock is not fixed, so only the start of an ISO date is
      // compared.
      expect(after.savedTickets).toEqual([
        { ...before.createTicket, draftId: '8000', createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) },
      ]);
    });

    it('never gives an id that a stored draft has, even when chance picks it', () => {
      // Chance now gives 0 on every call. Drawing again after a clash would return '0' forever, so
      // the id has to be found by moving on from the first pick: 0, 1 and 2 are taken and 3 is
      // free.
      jest.spyOn(Math, 'random').mockReturnValue(0);
      const stored = ['0', '1', '2'].map((draftId) => ({ ...wizard(), draftId, createdAt: 'x' }));
      const after = serviceReducer(state({ savedTickets: stored }), serviceActions.addTicketToDrafts());
      // The new draft is added at the end, and the stored ones keep their ids and their order.
      expect(after.savedTickets.map((draft) => draft.draftId)).toEqual(['0', '1', '2', '3']);
      // Removing the new draft would have removed an old one of the same id.
      const ids = new Set(after.savedTickets.map((draft) => draft.draftId));
      expect(ids.size).toBe(after.savedTickets.length);
    });

    // The extra brackets are needed because each row is a list of arguments, and the single
    // argument is itself a list: first no taken ids, then just 'ffff'.
    it.each([[[]], [['ffff']]])('ids stay below 65536 in lower-case hexadecimal (%j taken)', (taken) => {
      // 0.99999 times 65536 is about 65535.3, so the pick is 65535, or 'ffff', the highest id
      // there is.
      jest.spyOn(Math, 'random').mockReturnValue(0.99999);
      const id = freshDraftId(taken.map((draftId) => ({ draftId })));
      // With 'ffff' taken, counting up by one would give 65536, which is '10000' and has five
      // digits. The pattern refuses that, so the search has to stay within the range at its upper
      // end.
      expect(id).toMatch(/^[0-9a-f]{1,4}$/);
      expect(taken).not.toContain(id);
    });
  });

  it('returns the whole slice, drafts included, to its initial record on a switch of community', () => {
    // Drafts belong to the user's own work but are still expected to go, so they are filled in
    // here next to the server's tickets.
    const filled = state({
      savedTickets: [{ ...wizard(), draftId: '1', createdAt: 'x' }],
      tickets: page([1]),
    });
    // `toBe` requires the shared initial record itself and not a copy. Since that object then
    // becomes live state, no code may change it in place, or later resets would start from altered
    // values.
    expect(serviceReducer(filled, globalActions.clearCommunityData())).toBe(initialState);
  });
});
