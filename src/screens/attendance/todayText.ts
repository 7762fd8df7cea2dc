import dayjs from 'dayjs';

import { DATE_PATTERNS } from '@/components/utils';

/** Today on the device's clock, as "YYYY-MM-DD" in local time. */
export function todayText(): string {
  return dayjs().format(DATE_PATTERNS.SERVER_DATE);
}
