import { errorReply, type AreaContext, type GatewayApp } from '../gateway-env';

export function register(app: GatewayApp, { db }: AreaContext): void {
  app.get('/trainer/v1/trainers/:id', (c) => {
    const trainer = db.trainers.find((candidate) => String(candidate.id) === c.req.param('id'));
    return trainer ? c.json(trainer) : errorReply(c, 404, 'Trainer not found');
  });
}
