// The envelope keys that top records share, by back end. Spread them into a field table where the
// shape puts them; a key given again after the spread keeps its place and takes the new kind
// (`{ ...resultEnvelope(), result: F.str(), data: ... }` for the charging records with a text result).

import { F } from './json_field';

/** Parking and member back end: then `data`. */
export const parkingEnvelope = () => ({
  ackmsg: F.str(),
  ackmsgid: F.str(),
  result: F.int(),
  reason: F.str(),
});

/** Charging gateway, market back end and the version reply: then `data`. */
export const resultEnvelope = () => ({
  result: F.int(),
  reason: F.str(),
});

/** External services host (weather, push messages): after `data`. */
export const codedEnvelope = () => ({
  code: F.int(),
  msg: F.str(),
});
