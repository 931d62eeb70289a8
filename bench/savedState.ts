// A saved application state of a given size, spread evenly over the fourteen slices, in the
// form the persistence layer writes it (each slice a JSON text inside one JSON record).

const SLICES = [
  'user',
  'information',
  'service',
  'booking',
  'uploads',
  'dashboard',
  'form',
  'community',
  'auth',
  'appTheme',
  'notifications',
  'profile',
  'neighbourhood',
  'chat',
];

function filler(bytes: number) {
  const rows: { id: number; title: string; text: string }[] = [];
  let size = 0;
  for (let id = 1; size < bytes; id += 1) {
    const row = {
      id,
      title: `Entry ${id}`,
      text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(8),
    };
    rows.push(row);
    size += JSON.stringify(row).length + 1;
  }
  return rows;
}

export function savedStateOfSize(totalBytes: number): string {
  const perSlice = Math.floor(totalBytes / SLICES.length);
  const record: Record<string, string> = {};
  for (const slice of SLICES) {
    const value =
      slice === 'user'
        ? { id: 1, firstName: 'Dana', communities: [], rows: filler(perSlice) }
        : { rows: filler(perSlice) };
    record[slice] = JSON.stringify(value);
  }
  record._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(record);
}
