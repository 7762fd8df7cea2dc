import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';

import { TwoTabScreen } from '../TwoTabScreen';
import { ActiveClassList } from './ActiveClassList';
import { CompletedClassList } from './CompletedClassList';

type Props = NativeStackScreenProps<RootStackParamList, 'TeacherMyClassesScreen'>;

const TABS = [
  { label: 'Active', key: 'active' },
  { label: 'Completed', key: 'completed' },
] as const;

/** The classes the signed-in teacher leads: the open ones to act on, the completed ones to open. */
export function TeacherMyClassesScreen({ navigation }: Props) {
  return (
    <TwoTabScreen
      tabs={TABS}
      renderTab={(index) =>
        index === 0 ? (
          <ActiveClassList navigation={navigation} />
        ) : (
          <CompletedClassList navigation={navigation} />
        )
      }
    />
  );
}
