// The device bundle is one file: there are no split chunks to order.
export function loadSharedChunkFirst(): void {}
