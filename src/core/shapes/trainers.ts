import * as z from 'zod/mini';

import { idShape, shownText } from './common';

/** "trainer-data" and the trainer reply. */
export const trainerShape = z.looseObject({
  id: idShape,
  userId: idShape,
  firstName: shownText,
  lastName: shownText,
  photo: shownText,
});
