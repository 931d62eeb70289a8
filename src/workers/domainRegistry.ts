import type { StoreDomain } from '@/store/buildStore';

type Install = (domain: StoreDomain) => void;

const installed: StoreDomain[] = [];
let target: Install | undefined;

/**
 * Installs domains into the app's store: their slices (a saved copy is restored) and their
 * watchers. A part of the app calls this as it loads, for the domains its screens use; a domain
 * installed already is left as it is.
 */
export function installDomains(domains: readonly StoreDomain[]): void {
  for (const domain of domains) {
    if (installed.some((known) => known.name === domain.name)) continue;
    installed.push(domain);
    target?.(domain);
  }
}

/** Points the installs at a store (the app has one; tests build many), with those made so far. */
export function connectDomains(install: Install): void {
  target = install;
  installed.forEach(install);
}

/** The names of the domains installed so far. */
export const installedDomainNames = () => installed.map((domain) => domain.name);
