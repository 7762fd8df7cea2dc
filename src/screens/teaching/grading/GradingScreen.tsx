/*
 * Connects the navigation route to the list of the teacher's own classes, handing on only the
 * navigation object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';

import { MyClassGrading } from './MyClassGrading';

type Props = NativeStackScreenProps<RootStackParamList, 'GradingClassListScreen'>;

/** The grading class list: the teacher's own classes. */
export function GradingScreen({ navigation }: Props) {
  return <MyClassGrading navigation={navigation} />;
}
