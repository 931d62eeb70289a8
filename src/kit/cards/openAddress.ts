import { webAddress } from '@/platform/addresses';
import files from '@/platform/files';

export { webAddress };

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
