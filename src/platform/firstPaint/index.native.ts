import type { FirstPaint } from './index';

// The device shows its splash screen instead; there is no page frame to take away.
export default { remove() {} } satisfies FirstPaint;
