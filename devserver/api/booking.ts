import crypto from 'node:crypto';

import express, { type Router } from 'express';

import { textOf, type ByCommunity } from './content';
import { communityOf, currentUser, type ApiContext } from './context';

interface Resource {
  resourceGuid: string;
  name: string;
  /** Opening hours by English weekday, each {from, to} as "HH:mm" ("24:00" is midnight at the end). */
  workTimeSchedule?: Record<string, { from: string; to: string }>;
  minimumReservationPeriod: number;
  maximumReservationPeriod: number;
  supportsAnnotations?: boolean;
}

interface Reservation {
  guid: string;
  resourceGuid: string;
  from: string;
  to: string;
  annotation?: string;
  userId: number;
  contactId?: number | null;
  isLastMinute?: boolean;
  isPending?: boolean;
}

interface Booking {
  resources: ByCommunity<Resource[]>;
  reservations: ByCommunity<Reservation[]>;
}

const MINUTE = 60_000;
const QUARTER = 15 * MINUTE;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const time = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/** Local midnight of the day of the instant, plus a time of day "HH:mm" (in devserver's time zone). */
function onDayAt(instant: number, clock: string) {
  const [hours, minutes] = clock.split(':').map(Number);
  const day = new Date(instant);
  day.setHours(0, 0, 0, 0);
  return hours === 24
    ? new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime()
    : day.setHours(hours, minutes);
}

/** A period lies within the opening hours of its start's day (read in devserver's time zone). */
function withinOpeningHours(resource: Resource, start: number, end: number) {
  const hours = resource.workTimeSchedule?.[WEEKDAYS[new Date(start).getDay()]];
  if (!hours) return false;
  return start >= onDayAt(start, hours.from) && end <= onDayAt(start, hours.to);
}

/** Bookable resources and their reservations. */
export function bookingRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  // The seeded reservations were moved to lie around today as devserver loaded its fixtures.
  const data = () => ctx.data.get<Booking>('booking');
  const resourceOf = (community: number, guid: unknown) =>
    (data().resources[String(community)] ?? []).find((resource) => resource.resourceGuid === guid);
  const reservationsOf = (community: number) => (data().reservations[String(community)] ??= []);

  router.get('/communities/:communityId/booking/resources', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    res.json(data().resources[String(community)] ?? []);
  });

  // The reservations of a resource that overlap the period from–to.
  router.get('/communities/:communityId/booking/resourceReservations', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const from = time(req.query.from);
    const to = time(req.query.to);
    if (!resourceOf(community, req.query.resourceGuid) || Number.isNaN(from) || Number.isNaN(to)) {
      res.status(400).json({ message: 'resourceGuid, from and to are needed' });
      return;
    }
    const userId = currentUser(ctx, req)?.id;
    const reservations = reservationsOf(community)
      .filter((r) => r.resourceGuid === req.query.resourceGuid && time(r.to) > from && time(r.from) < to)
      .sort((a, b) => a.from.localeCompare(b.from))
      .map(({ userId: owner, contactId: _contact, ...reservation }) => ({
        ...reservation,
        isOwnReservation: owner === userId,
      }));
    res.json({ reservations });
  });

  router.post('/communities/:communityId/booking/resourceReservations', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const { resourceGuid, from, to, annotation, contactId } = req.body ?? {};
    const resource = resourceOf(community, resourceGuid);
    const start = time(from);
    const end = time(to);
    const minutes = (end - start) / MINUTE;
    const taken = reservationsOf(community).some(
      (r) => r.resourceGuid === resourceGuid && !r.isPending && time(r.to) > start && time(r.from) < end,
    );
    // Refused like the real server: 400 for a period that is taken, past, outside the opening hours,
    // or of a length the resource does not allow.
    if (
      !resource ||
      Number.isNaN(start) ||
      Number.isNaN(end) ||
      minutes < resource.minimumReservationPeriod ||
      minutes > resource.maximumReservationPeriod ||
      minutes % resource.minimumReservationPeriod !== 0 ||
      start < Date.now() - MINUTE ||
      !withinOpeningHours(resource, start, end) ||
      taken
    ) {
      res.status(400).json({ message: 'The period cannot be booked' });
      return;
    }
    const reservation: Reservation = {
      guid: crypto.randomUUID(),
      resourceGuid,
      from: new Date(start).toISOString(),
      to: new Date(end).toISOString(),
      annotation: resource.supportsAnnotations ? (textOf(annotation, 500) ?? '') : '',
      userId: currentUser(ctx, req)!.id,
      contactId: typeof contactId === 'number' ? contactId : null,
      isLastMinute: false,
      isPending: false,
    };
    reservationsOf(community).push(reservation);
    res.json({
      _id: reservation.guid,
      resourceGuid,
      from: reservation.from,
      to: reservation.to,
      annotation: reservation.annotation,
    });
  });

  router.get('/communities/:communityId/booking/reservationAvailabilities', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    if (!resourceOf(community, req.query.itemGuid)) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    // From the next quarter of an hour on.
    res.json({ nextPossibleReservation: new Date(Math.ceil(Date.now() / QUARTER) * QUARTER).toISOString() });
  });

  // Only one's own reservations can be cancelled.
  router.delete('/communities/:communityId/booking/resourceReservations/:guid', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const list = reservationsOf(community);
    const index = list.findIndex((r) => r.guid === req.params.guid);
    if (index < 0 || list[index].userId !== currentUser(ctx, req)?.id) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    list.splice(index, 1);
    res.json({ ok: true });
  });
  return router;
}
