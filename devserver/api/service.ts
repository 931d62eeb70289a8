/*
 * Serves tickets and community information from the `service` record and lets users open tickets,
 * comment on them and answer their surveys. Every route first asks for the `App-Version` header
 * and then settles access: through `ticketOf` for a single ticket, through `communityOf` for
 * community data, and against the user's community ids for listing and opening. Stored tickets
 * hold the survey answers of all users, so they leave through `shown` or `surveyFor`, which build
 * a copy for one user.
 */
import express, { type Request, type Response, type Router } from 'express';

import { newId, pageNumber, textOf, type ByCommunity } from './content';
import { communityOf, currentUser, idOf, type ApiContext } from './context';

/**
 * `Answers` has one entry per user and chosen option, so a user can appear several times in a
 * survey with multiple responses.
 */
interface Survey {
  id: number;
  Options: { id: number }[];
  multiResponse?: boolean;
  closed?: boolean;
  Answers?: { optionId: number; userId?: number }[];
  [field: string]: unknown;
}

interface Ticket {
  id: number;
  status: string;
  communityId: number;
  createdById: number;
  createdAt: string;
  TicketComments: Record<string, unknown>[];
  Surveys: Survey[];
  [field: string]: unknown;
}

interface TicketType {
  id: number;
  name: string;
  icon?: string;
  TicketTypeFields?: { id: number; name: string; fieldType: string }[];
}

interface Service {
  ticketTypes: ByCommunity<TicketType[]>;
  tickets: Ticket[];
  contacts: ByCommunity<unknown[]>;
  caretakingLog: ByCommunity<unknown>;
}

const PAGE_SIZE = 10;

/** Tickets, their comments and surveys, ticket types, important contacts and the caretaking log. */
export function serviceRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  const data = () => ctx.data.get<Service>('service');

  // The result is copied into tickets and comments when they are written, so a later change of
  // name does not alter older entries. Without a user the names are empty strings.
  const personOf = (req: Request) => {
    const user = currentUser(ctx, req);
    return {
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      fullName: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim(),
      avatar: '',
    };
  };

  // A user sees the requests they opened, in communities they belong to.
  const ticketOf = (req: Request, res: Response): Ticket | undefined => {
    const user = currentUser(ctx, req);
    const ticket = data().tickets.find((entry) => entry.id === idOf(req.params.ticketId));
    // All refusals give the same 404, so a ticket of someone else looks like one that does not
    // exist. Someone who has left the community no longer reaches their own tickets there.
    if (
      !ticket ||
      !user ||
      ticket.createdById !== user.id ||
      !user.communityIds.includes(ticket.communityId)
    ) {
      res.status(404).json({ message: 'Not found' });
      return undefined;
    }
    return ticket;
  };

  // A survey as one user sees it: with that user's answers only.
  const surveyFor = (survey: Survey, userId: number | undefined) => ({
    ...survey,
    Answers: (survey.Answers ?? [])
      .filter((answer) => answer.userId === userId)
      .map(({ optionId }) => ({ optionId })),
  });

  const shown = (ticket: Ticket, userId: number | undefined) => ({
    ...ticket,
    TicketComments: ticket.TicketComments.map((comment) => {
      // Attachments are taken out and put back as a list, so a comment stored without any still
      // shows an empty array. The stored comment is not changed.
      const { Attachments, ...rest } = comment as { Attachments?: { temporaryUrl?: string }[] };
      return {
        ...rest,
        Attachments: (Attachments ?? []).map((file) => ({
          ...file,
          temporaryUrl: ctx.absolute(file.temporaryUrl),
        })),
      };
    }),
    Surveys: ticket.Surveys.map((survey) => surveyFor(survey, userId)),
  });

  // Only the presence of the header counts; its value is not compared with anything. False means
  // the 400 has been sent.
  const appVersion = (req: Request, res: Response) => {
    if (req.get('app-version')) return true;
    res.status(400).json({ message: 'App-Version is missing' });
    return false;
  };

  // Newest first; `status` true lists the closed requests, false the others.
  router.get('/tickets', (req, res) => {
    if (!appVersion(req, res)) return;
    const user = currentUser(ctx, req);
    const communityId = idOf(req.query.community);
    if (communityId === undefined || !user?.communityIds.includes(communityId)) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    // Anything but the text "true", a missing `status` included, lists the tickets that are not
    // closed.
    const closed = req.query.status === 'true';
    // `filter` yields a new array, so the sort leaves the stored order alone.
    const mine = data()
      .tickets.filter(
        (ticket) =>
          ticket.communityId === communityId &&
          ticket.createdById === user.id &&
          (ticket.status === 'CLOSED') === closed,
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // Pages count from 0: of 23 tickets, page 0 shows the first ten and page 2 the last three.
    const page = pageNumber(req.query.page);
    res.json({
      countTickets: mine.length,
      page,
      pageSize: PAGE_SIZE,
      rows: mine.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((ticket) => shown(ticket, user.id)),
    });
  });

  router.post('/tickets', (req, res) => {
    if (!appVersion(req, res)) return;
    const user = currentUser(ctx, req);
    const { communityId, ticketTypeId, unitId, fields } = req.body ?? {};
    // The id may arrive as a number or as text. A missing one becomes NaN, which is not among the
    // user's communities, and ends in the 403.
    if (!user?.communityIds.includes(Number(communityId))) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    const type = (data().ticketTypes[String(communityId)] ?? []).find(
      (entry) => entry.id === Number(ticketTypeId),
    );
    // Null and a missing `fields` both mean that nothing was filled in; other values that are not
    // objects are refused.
    if (!type || (fields !== null && fields !== undefined && typeof fields !== 'object')) {
      res.status(400).json({ message: 'Unknown ticket type' });
      return;
    }
    const values = (fields ?? {}) as Record<string, unknown>;
    // A value may be sent under `field_12` or plain `12`; the prefixed name is tried first.
    const valueOf = (fieldId: number) => values[`field_${fieldId}`] ?? values[String(fieldId)];
    // Fields left out or sent empty are dropped, while false and 0 stay and are stored as text.
    const customFields = (type.TicketTypeFields ?? [])
      .filter((field) => valueOf(field.id) !== undefined && valueOf(field.id) !== '')
      .map((field) => ({
        id: field.id,
        name: field.name,
        fieldType: field.fieldType,
        content: String(valueOf(field.id)),
      }));
    const community = ctx.data
      .get<{ id: number; name: string }[]>('communities')
      .find((c) => c.id === Number(communityId));
    const now = new Date().toISOString();
    const id = newId();
    // The first filled-in text field, in the order of the ticket type, becomes the opening
    // comment. Without one the name of the type stands in.
    const firstText = customFields.find(
      (field) => field.fieldType === 'TEXTFIELD' || field.fieldType === 'TEXTBOX',
    );
    // The identifier takes the last four characters of the id: an id ending in 3456 in community 3
    // gives `T-3-3456`.
    const ticket: Ticket = {
      id,
      identifier: `T-${communityId}-${String(id).slice(-4)}`,
      title: type.name,
      status: 'OPEN',
      statusText: 'Offen',
      createdAt: now,
      sharedWithLocalized: 'Nur mit der Verwaltung geteilt',
      communityId: Number(communityId),
      createdById: user.id,
      unitId,
      TicketType: { id: type.id, name: type.name, icon: type.icon },
      CreatedBy: personOf(req),
      Community: { id: community?.id, name: community?.name },
      customFields,
      TicketComments: [
        {
          id: newId(),
          text: firstText?.content ?? type.name,
          Attachments: [],
          Author: personOf(req),
          createdAt: now,
        },
      ],
      Surveys: [],
    };
    data().tickets.push(ticket);
    res.json({ id: ticket.id, identifier: ticket.identifier });
  });

  router.get('/tickets/:ticketId', (req, res) => {
    if (!appVersion(req, res)) return;
    const ticket = ticketOf(req, res);
    if (!ticket) return;
    // Naming the community is optional, but a named one has to be the ticket's own.
    if (req.query.community !== undefined && idOf(req.query.community) !== ticket.communityId) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    res.json(shown(ticket, currentUser(ctx, req)?.id));
  });

  router.post('/tickets/:ticketId/comments', (req, res) => {
    if (!appVersion(req, res)) return;
    const ticket = ticketOf(req, res);
    if (!ticket) return;
    const text = textOf(req.body?.text);
    const attachments = req.body?.attachments ?? [];
    if (!text || !Array.isArray(attachments)) {
      res.status(400).json({ message: 'A comment needs a text' });
      return;
    }
    // The server keeps what the upload endpoint stored, never a device's file address.
    if (attachments.some((file: { uri?: unknown }) => file && typeof file === 'object' && 'uri' in file)) {
      res.status(400).json({ message: 'Attachments are upload records' });
      return;
    }
    const uploads = ctx.data.get<{ keyPart: string; name: string; fileType: string }[]>('uploads') ?? [];
    // Name and type are taken from the stored upload, not from the request. An attachment whose
    // `keyPart` is unknown is dropped silently, and the comment is saved without it.
    const Attachments = attachments.flatMap((file: { keyPart?: string }) => {
      const stored = uploads.find((upload) => upload.keyPart === file?.keyPart);
      return stored
        ? [{ id: newId(), name: stored.name, type: stored.fileType, keyPart: stored.keyPart }]
        : [];
    });
    // New comments go to the front, so the list runs from newest to oldest.
    ticket.TicketComments.unshift({
      id: newId(),
      text,
      Attachments,
      Author: personOf(req),
      createdAt: new Date().toISOString(),
    });
    res.json({ ok: true });
  });

  router.post('/tickets/:ticketId/surveys/:surveyId/participate', (req, res) => {
    if (!appVersion(req, res)) return;
    const ticket = ticketOf(req, res);
    if (!ticket) return;
    const survey = ticket.Surveys.find((entry) => entry.id === idOf(req.params.surveyId));
    const userId = currentUser(ctx, req)?.id;
    const chosen: unknown = req.body?.answers;
    if (!survey) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    const optionIds = survey.Options.map((option) => option.id);
    // Everything is checked before any answer changes: the survey is open, at least one option is
    // chosen, more than one only with `multiResponse`, and each is an option of this survey.
    if (
      survey.closed ||
      !Array.isArray(chosen) ||
      chosen.length === 0 ||
      (!survey.multiResponse && chosen.length > 1) ||
      !chosen.every((id) => optionIds.includes(Number(id)))
    ) {
      res.status(400).json({ message: 'Not a valid answer' });
      return;
    }
    // A new vote replaces the user's earlier one and leaves the others alone: if user 1 chose 5
    // and user 2 chose 6, a vote for 7 by user 1 leaves 6 and 7.
    survey.Answers = [
      ...(survey.Answers ?? []).filter((answer) => answer.userId !== userId),
      ...chosen.map((id) => ({ optionId: Number(id), userId })),
    ];
    res.json(surveyFor(survey, userId));
  });

  router.get('/tickets/community/:communityId/ticketTypes', (req, res) => {
    if (!appVersion(req, res)) return;
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    res.json(data().ticketTypes[String(community)] ?? []);
  });

  router.get('/communities/:communityId/important_contacts', (req, res) => {
    if (!appVersion(req, res)) return;
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    res.json(data().contacts[String(community)] ?? []);
  });

  router.get('/communities/:communityId/caretaking_log', (req, res) => {
    if (!appVersion(req, res)) return;
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    // The fallback is an object with an empty `result`, unlike the plain arrays of the two routes
    // above.
    res.json(data().caretakingLog[String(community)] ?? { result: [] });
  });

  return router;
}
