/*
 * Lists the promotions in db.promotions, filtered by exact match on up to three query keys. The
 * stored order is kept, and no match gives an empty array.
 */
import type { AreaContext, GatewayApp } from '../gateway-env';
import { optionalBearer } from '../optional-bearer';

interface SeedPromotion {
  id: number;
  productType: string;
  productSubType: string;
  sourceName: string;
  bannerLabel: string;
  sellingPoints: string[];
  productDetail: { title: string; [field: string]: unknown };
}

declare module '../db' {
  interface GatewayDb {
    promotions: SeedPromotion[];
  }
}

/**
 * The const assertion keeps the literal key names, so promotion[key] type-checks as a string.
 */
const FILTERS = ['productType', 'productSubType', 'sourceName'] as const;

export function register(app: GatewayApp, { db, requireBearer }: AreaContext): void {
  // The running promotions, narrowed by each of the three keys that the query names.
  app.get('/library/v1/promotions/actives', optionalBearer(requireBearer), (c) => {
    const promotions = db.promotions.filter((promotion) =>
      FILTERS.every((key) => {
        const wanted = c.req.query(key);
        // A missing or empty parameter sets no condition.
        return !wanted || promotion[key] === wanted;
      }),
    );
    return c.json(promotions);
  });
}
