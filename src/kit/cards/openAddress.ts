import files from '@/platform/files';

const CONTROL = /[\u0000-\u001f\u007f]/;

/** An address from the server that may leave the app: a web address (http or https) only, trimmed. */
export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (CONTROL.test(trimmed) || !/^https?:\/\//i.test(trimmed)) return undefined;
  try {
    const { protocol, host } = new URL(trimmed);
    return (protocol === 'http:' || protocol === 'https:') && host !== '' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens a file's address from the server with the system, when it is a web address and the system
 * can open it; otherwise nothing happens. Resolves with whether it was opened.
 */
export async function openServerAddress(address: unknown): Promise<boolean> {
  const target = webAddress(address);
  if (!target) return false;
  try {
    if (!(await files.canOpen(target))) return false;
    await files.open(target);
    return true;
  } catch (error) {
    console.warn('open failed:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
