import { Chip } from '@/kit/chip';
import { DesktopAltIcon, DumbbellIcon, Utensils } from '@/kit/icons';
import type { Subscription } from '@/core/types';

export type SubscriptionChipProps = {
  subscription?: Pick<Subscription, 'productType' | 'productSubType'>;
  loading?: boolean;
};

const NutritionIcon = () => <Utensils width={18} />;

/** The chip's text and icon for a membership, or null for one that gets no chip. */
function chipOfSubscription({ productType, productSubType }: Pick<Subscription, 'productType' | 'productSubType'>) {
  if (!productType || !productSubType) return null;
  if (productType === 'NUTRITION') return { text: 'NUTRITION', icon: NutritionIcon };
  if (productType !== 'BOOTCAMP') return null;
  if (productSubType === 'ONLINE') return { text: 'ORVEN', icon: DesktopAltIcon };
  if (productSubType === 'IN_PERSON') return { text: 'ORVEN+', icon: DumbbellIcon };
  return null;
}

/** One membership kind on the member card. */
export function SubscriptionChip({ subscription, loading = false }: SubscriptionChipProps) {
  if (loading) return <Chip text="" loading />;
  const chip = subscription && chipOfSubscription(subscription);
  return chip ? <Chip text={chip.text} icon={chip.icon} emphasis="primary" /> : null;
}
