import { getConfig } from '@/platform/config';
import { parseRequestTimeout } from '@/platform/config/values';

/** How long one request to the server or the sign-in provider may take (the setting, else 20 s). */
export const requestTimeoutMs = (): number => parseRequestTimeout(getConfig()?.REQUEST_TIMEOUT_MS);
