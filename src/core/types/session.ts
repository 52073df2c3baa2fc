/** The session token record that sign-in returns and a refresh rebuilds. */
export type AuthToken = {
  token: string;
  type: string;
  refreshToken: string;
  phone: string;
};

export type Gender = 'MALE' | 'FEMALE' | 'OTHER';

/** The signed-in member's account record; held whole, with every field the gateway sends. */
export type User = {
  id: number;
  email: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  imageURL?: string | null;
  role?: string | null;
  gender?: Gender | null;
  dateOfBirth?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
  [field: string]: unknown;
};
