import { formatToMMDDYYYY } from '@/core/common/dates';
import type { Subscription } from '@/core/types';

/** "Since" the purchase, or the span from purchase to archiving for a canceled membership. */
export function membershipDateText({ status, purchaseDate, archivedAt }: Subscription): string {
  const purchased = formatToMMDDYYYY(purchaseDate);
  return status === 'CANCELED' ? `${purchased} - ${formatToMMDDYYYY(archivedAt)}` : `Since ${purchased}`;
}
