import { useEffect, useState } from 'react';

import { useAPIGetWorkoutsActivesPromotions } from '@/core/api';
import type { Promotion } from '@/core/types';

import { orvenUrl, privacyUrl, termsUrl } from '../offer-urls';

export const DEFAULT_BUTTON_TEXT = 'Try 2 Weeks Free';

type OfferTexts = { sellingPoints: string[]; planTitle: string; buttonText: string };

const NOT_LOADED: OfferTexts = { sellingPoints: [], planTitle: '', buttonText: '' };

/** The texts of the first running promotion; the default button text when it has no label. */
export function offerTextsOf(promotions: readonly Promotion[] | null | undefined): OfferTexts {
  const first = Array.isArray(promotions) ? promotions[0] : undefined;
  const sellingPoints = Array.isArray(first?.sellingPoints) ? first.sellingPoints.filter((point: unknown): point is string => typeof point === 'string') : [];
  const label = typeof first?.bannerLabel === 'string' ? first.bannerLabel : '';
  const title = typeof first?.productDetail?.title === 'string' ? first.productDetail.title : '';
  return { sellingPoints, planTitle: title, buttonText: label ? `Try ${label}` : DEFAULT_BUTTON_TEXT };
}

/** Loads the in-person boot-camp promotion each time the offer screen opens. */
export function useInAppPurchaseScreen() {
  const { mutateAsync: fetchPromotions, isPending } = useAPIGetWorkoutsActivesPromotions();
  const [texts, setTexts] = useState<OfferTexts>(NOT_LOADED);

  useEffect(() => {
    let shown = true;
    fetchPromotions({ productType: 'BOOTCAMP', productSubType: 'IN_PERSON', sourceName: 'MARKETING' })
      .then((promotions) => {
        if (shown) setTexts(offerTextsOf(promotions));
      })
      // The accessor has shown the failure; the texts keep their first values.
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, [fetchPromotions]);

  return { orvenUrl, termsUrl, privacyUrl, ...texts, isLoading: isPending };
}
