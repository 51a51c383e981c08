import { CPersonStatus } from '@/constants/graphqlEnums';

import { presenceColor } from './presenceColor';

it.each([
  [CPersonStatus.Online, '#2e7e33'],
  [CPersonStatus.Offline, '#d32f30'],
  [CPersonStatus.Away, '#e6b800'],
  [null, '#808080'],
  ['', '#808080'],
  ['BUSY', '#808080'],
  // Status texts come from the backend; names of object members must not resolve to them.
  ['constructor', '#808080'],
  ['toString', '#808080'],
  ['__proto__', '#808080'],
])('draws status %p in %s', (status, colour) => {
  expect(presenceColor(status)).toBe(colour);
});
