import { useLayoutEffect } from 'react';

import { Colors, Fonts } from '@/components/theme';
import { type UserRecord, userViewOf } from '@/core/storage';

type TitledNavigation = { setOptions: (options: object) => void };

// a title of its own replaces the header's whole title style, so colour and font come along
const TITLE_STYLE = { color: Colors.appColorBlack, fontFamily: Fonts.regular, fontSize: 16 };

/** Both timesheet screens are titled with the student's name, a size smaller than other titles. */
export function useTimesheetTitle(navigation: TitledNavigation, user: UserRecord | null): void {
  const studentName = userViewOf(user).student?.name ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({ title: `Timesheet (${studentName})`, headerTitleStyle: TITLE_STYLE });
  }, [navigation, studentName]);
}
