export type Trainer = {
  id: number;
  userId: number;
  firstName: string;
  lastName: string;
  photo?: string | null;
  [field: string]: unknown;
};
