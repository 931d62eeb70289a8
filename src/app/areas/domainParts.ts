import { createLazyPart, type LazyPart } from '@/kit/lazy/lazyPart';
import type { StoreDomain } from '@/store/buildStore';

type Chunk = { default: StoreDomain | readonly StoreDomain[] };

const domains = (loader: () => Promise<Chunk>): LazyPart<readonly StoreDomain[]> =>
  createLazyPart(() => loader().then((module) => [module.default].flat()));

// The domains installed later come in chunks of their own in the browser, loaded with the first
// area that needs them: areas share domains, and a module that two area chunks share would be
// loaded with the sign-in screen.
const content = domains(() => import('@/workers/domains/content'));

export const domainParts = {
  information: content,
  neighbourhood: content,
  service: domains(() => import('@/workers/domains/service')),
  booking: domains(() => import('@/workers/domains/booking')),
  uploads: domains(() => import('@/workers/domains/uploads')),
  profile: domains(() => import('@/workers/domains/profile')),
  chat: domains(() => import('@/workers/domains/chat')),
};
