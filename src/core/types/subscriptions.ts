export type ProductType = 'BOOTCAMP' | 'NUTRITION';
export type ProductSubType = 'IN_PERSON' | 'ONLINE';

/** The statuses the app tests; any other value the gateway sends is shown unchanged. */
export type SubscriptionStatus = 'ACTIVE' | 'TRIAL' | 'PENDING' | 'CANCELED' | 'INACTIVE' | 'SUSPENDED' | (string & {});

/** One membership of the member. */
export type Subscription = {
  id: number;
  productType?: ProductType | (string & {}) | null;
  productSubType?: ProductSubType | (string & {}) | null;
  productName: string;
  status: SubscriptionStatus;
  purchaseDate?: string | null;
  archivedAt?: string | null;
  servicingTrainer: number | null;
  [field: string]: unknown;
};
