export type CheckinType = 'OUTDOOR' | 'ONLINE' | 'ONDEMAND';

/** One check-in of the member; pages of them come newest first. */
export type Checkin = {
  id: number;
  type: CheckinType;
  workoutStartTime: string;
  /** The member's running number of check-ins, this one included. */
  checkinsCount: number;
  userSummaryDto: { firstName: string; dateOfBirth?: string | null };
  trainerSummaryDto: { firstName: string; lastName: string } | null;
  workoutSummaryDto: { id: number; title: string };
  programScheduleSummaryDto?: { daysOfTheWeek: string; startTime: string; durationInMinutes: number };
  [field: string]: unknown;
};

export type CheckinCounts = {
  totalCheckins: number;
  monthlyCheckins: number;
};

/** The body of the check-in request; the app always sends "OUTDOOR". */
export type CheckinRequest = {
  workoutId: number;
  userId: number;
  type: CheckinType;
};
