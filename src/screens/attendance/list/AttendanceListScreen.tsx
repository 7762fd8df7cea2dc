import { PageWelcomeText } from '@/components';

/** A page administrator's attendance list is still to come; nothing opens it yet. */
export function AttendanceListScreen() {
  return <PageWelcomeText text="AttendanceListScreen Coming Soon!" />;
}
