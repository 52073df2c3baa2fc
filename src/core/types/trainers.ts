import type { infer as Infer } from 'zod/mini';

import type { trainerShape } from '@/core/shapes/trainers';

export type Trainer = Infer<typeof trainerShape>;
