/*
 * Puts the school and online class lists on two tabs, drawing the list that belongs to the chosen
 * index.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';

import { TwoTabScreen } from '../TwoTabScreen';
import { OnlineClassListScreen, SchoolClassListScreen } from './AttendanceClassLists';

type Props = NativeStackScreenProps<RootStackParamList, 'TeacherAttClassListScreen'>;

/**
 * The order must match the index test in renderTab. Being a constant outside the component, it
 * also keeps TwoTabScreen's memoized keys from being rebuilt.
 */
const TABS = [
  { label: 'School', key: 'school' },
  { label: 'Online', key: 'online' },
] as const;

/** The teacher's open classes for attendance, school and online apart. */
export function AttClassListScreen({ navigation }: Props) {
  return (
    <TwoTabScreen
      tabs={TABS}
      renderTab={(index) =>
        index === 0 ? (
          <SchoolClassListScreen navigation={navigation} />
        ) : (
          <OnlineClassListScreen navigation={navigation} />
        )
      }
    />
  );
}
