import { looseObject } from 'zod/mini';

import { idShape, shownText } from './common';

/** "trainer-data" and the trainer reply. */
export const trainerShape = looseObject({
  id: idShape,
  userId: idShape,
  firstName: shownText,
  lastName: shownText,
  photo: shownText,
});
