import fs from 'node:fs';
import path from 'node:path';

import { errorReply, type AreaContext, type GatewayApp } from '../gateway-env';
import type { SeedTrainer } from '../workout-seed';

/** A trainer of the seed may name a picture under seed/photos, which this area serves as the trainer's photo. */
type TrainerWithPhotoFile = SeedTrainer & { photoFile?: string };

const PHOTO_DIR = path.join(__dirname, '..', '..', 'seed', 'photos');

// On the host the request came to, so that the browser build loads it from the same server.
const photoAddress = (requestUrl: string, id: number) => new URL(`/trainer/v1/trainers/${id}/photo`, requestUrl).toString();

export function register(app: GatewayApp, { db }: AreaContext): void {
  const findTrainer = (id: string) =>
    (db.trainers as TrainerWithPhotoFile[]).find((candidate) => String(candidate.id) === id);

  app.get('/trainer/v1/trainers/:id', (c) => {
    const trainer = findTrainer(c.req.param('id'));
    if (!trainer) return errorReply(c, 404, 'Trainer not found');
    const { photoFile, ...record } = trainer;
    return c.json(photoFile ? { ...record, photo: photoAddress(c.req.url, trainer.id) } : record);
  });

  app.get('/trainer/v1/trainers/:id/photo', (c) => {
    const photoFile = findTrainer(c.req.param('id'))?.photoFile;
    if (!photoFile) return errorReply(c, 404, 'No photo');
    const bytes = fs.readFileSync(path.join(PHOTO_DIR, path.basename(photoFile)));
    return c.body(new Uint8Array(bytes), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
  });
}
