import { AchievementsIcon } from './drawings/achievements';
import { AllMealsIcon } from './drawings/all-meals-icon';
import { AttachMoneyIcon } from './drawings/attach-money';
import { AwardIcon } from './drawings/award';
import { BalanceScaleIcon } from './drawings/balance-scale';
import { BottleIcon } from './drawings/bottle';
import { BreakfastIcon } from './drawings/breakfast-icon';
import { BulletPoinIcon } from './drawings/bullet-point';
import { CalendarIcon } from './drawings/calendar';
import { CheckIcon } from './drawings/check';
import { CheckCircleOutlineIcon } from './drawings/check-circle-outline';
import { CheckinCounter } from './drawings/checkin-counter';
import { ChevronLeftIcon } from './drawings/chevron-left';
import { ChevronRightIcon } from './drawings/chevron-right';
import { ClockIcon } from './drawings/clock-icon';
import { CommentAltLinesIcon } from './drawings/comment-alt-lines';
import { CreditCardIcon } from './drawings/credit-card';
import { CrosshairIcon } from './drawings/crosshair';
import { DesktopAltIcon } from './drawings/desktop-alt';
import { DinnerIcon } from './drawings/dinner-icon';
import { DumbbellIcon } from './drawings/dumbbell';
import { EditIcon } from './drawings/edit-icon';
import { ExchangeIcon } from './drawings/exchange';
import { FileAltIcon } from './drawings/file-alt';
import { HomeIcon } from './drawings/home';
import { LineCalendarIcon } from './drawings/line-calendar';
import { LocationsIcon } from './drawings/locations';
import { LunchIcon } from './drawings/lunch-icon';
import { MatIcon } from './drawings/mat';
import { MeasureWaistIcon } from './drawings/measure-waist';
import { MuscleFlexIcon } from './drawings/muscle-flex';
import { NavigatorIcon } from './drawings/navigator';
import { RedoIcon } from './drawings/redo-icon';
import { ScaleIcon } from './drawings/scale';
import { ShareIcon } from './drawings/share-icon';
import { SnackIcon } from './drawings/snack-icon';
import { Speed1Icon } from './drawings/speed-1';
import { Speed2Icon } from './drawings/speed-2';
import { Speed3Icon } from './drawings/speed-3';
import { Speed4Icon } from './drawings/speed-4';
import { Speed5Icon } from './drawings/speed-5';
import { StarIcon } from './drawings/star';
import { TimesIcon } from './drawings/times';
import { TimesCircleIcon } from './drawings/times-circle';
import { TowelIcon } from './drawings/towel';
import { TrophyIcon } from './drawings/trophy-icon';
import { UserIcon } from './drawings/user';
import { VirtualIcon } from './drawings/virtual';
import { WarningIcon } from './drawings/warning';
import { WorkoutDumbellsIcon } from './drawings/workout-dumbell';

/**
 * The kit's icons by key, in their catalogue order. Read by `Icon` only; screens and
 * controls name an icon by its key. Note the spellings `BulletPoinIcon` and, for
 * "workout-dumbell", `WorkoutDumbellsIcon`: they are part of the kit's interface.
 */
export const iconMap = {
  'all-meals-icon': AllMealsIcon,
  'attach-money': AttachMoneyIcon,
  'balance-scale': BalanceScaleIcon,
  'breakfast-icon': BreakfastIcon,
  'bullet-point': BulletPoinIcon,
  'checkin-counter': CheckinCounter,
  'check-circle-outline': CheckCircleOutlineIcon,
  'chevron-left': ChevronLeftIcon,
  'chevron-right': ChevronRightIcon,
  'clock-icon': ClockIcon,
  'comment-alt-lines': CommentAltLinesIcon,
  'credit-card': CreditCardIcon,
  'crosshair': CrosshairIcon,
  'desktop-alt': DesktopAltIcon,
  'dinner-icon': DinnerIcon,
  'edit-icon': EditIcon,
  'file-alt': FileAltIcon,
  'line-calendar': LineCalendarIcon,
  'lunch-icon': LunchIcon,
  'redo-icon': RedoIcon,
  'share-icon': ShareIcon,
  'trophy-icon': TrophyIcon,
  'workout-dumbell': WorkoutDumbellsIcon,
  'measure-waist': MeasureWaistIcon,
  'muscle-flex': MuscleFlexIcon,
  'snack-icon': SnackIcon,
  'speed-5': Speed5Icon,
  'speed-4': Speed4Icon,
  'speed-3': Speed3Icon,
  'speed-2': Speed2Icon,
  'speed-1': Speed1Icon,
  'times-circle': TimesCircleIcon,
  'star': StarIcon,
  'achievements': AchievementsIcon,
  'award': AwardIcon,
  'bottle': BottleIcon,
  'calendar': CalendarIcon,
  'check': CheckIcon,
  'dumbbell': DumbbellIcon,
  'exchange': ExchangeIcon,
  'home': HomeIcon,
  'locations': LocationsIcon,
  'navigator': NavigatorIcon,
  'mat': MatIcon,
  'times': TimesIcon,
  'towel': TowelIcon,
  'user': UserIcon,
  'virtual': VirtualIcon,
  'warning': WarningIcon,
  'scale': ScaleIcon,
} as const;

/** A key of `iconMap`. */
export type IconName = keyof typeof iconMap;

/** Every key of `iconMap`, in table order. */
export const iconNames = Object.keys(iconMap) as IconName[];
