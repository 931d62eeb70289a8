import { take } from 'redux-saga/effects';

import { globalTypes } from '@/store/global/types';
import { loginTypes } from '@/store/user/types';

import type { Saga } from './effects';

// Which page answers a paged list may still take. Page loads run side by side; a load of
// the first page starts the list over, so an answer to a page asked before it, or to a
// page of another topic or tab than the one the list now shows, is dropped.

export interface PageTicket {
  generation: number;
  key: string;
}

export interface Pager {
  /** Notes a page request; a first page starts the list over for its key. */
  ask(page: number, key?: string): PageTicket;
  /**
   * Whether the answer to that request still belongs to the list. `heldKey` is the key of
   * the rows held, for a list whose first page was not asked since the app started.
   */
  isCurrent(ticket: PageTicket, heldKey?: string): boolean;
  /** Whether the list now belongs to that key (a first page of it was the last asked). */
  holds(key: string): boolean;
  /** The list was emptied (sign-out, another community): no answer asked before belongs to it. */
  restart(): void;
}

export function createPager(): Pager {
  let generation = 0;
  let key: string | undefined;
  return {
    ask(page, askedKey = '') {
      if (!(page > 0)) {
        generation += 1;
        key = askedKey;
      }
      return { generation, key: askedKey };
    },
    isCurrent(ticket, heldKey) {
      if (ticket.generation !== generation) return false;
      const listKey = key ?? heldKey;
      return listKey === undefined || listKey === ticket.key;
    },
    holds(askedKey) {
      return key === askedKey;
    },
    restart() {
      generation += 1;
      key = undefined;
    },
  };
}

/** Restarts the pager whenever the slices are emptied. */
export function* restartOnClear(pager: Pager): Saga {
  while (true) {
    yield take([globalTypes.CLEAR_COMMUNITY_DATA, loginTypes.LOGOUT]);
    pager.restart();
  }
}
