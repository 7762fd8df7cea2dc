import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Tab, TabHeader } from '@/components';
import { Colors } from '@/components/theme';
import { useAddressedTab, type RootStackParamList } from '@/core/navigation';

import { ExamItem } from './ExamItem';
import { GradingItem } from './GradingItem';
import { loadStudentExams, loadStudentGrades, type StudentExam, type StudentGrade } from './gradingData';
import { ResultList } from './ResultList';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentGradingScreen'>;

const TABS = [{ label: 'Exam' }, { label: 'Grading' }] as const;
// the tabs' names in the address
const TAB_KEYS = ['exam', 'grading'] as const;
// the faded black of an inactive tab is too faint on white; the secondary text colour reads
const INACTIVE_TAB_TEXT = { color: Colors.appColorGray600 };

const renderExam = (exam: StudentExam, index: number) => <ExamItem exam={exam} index={index} />;
const renderGrade = (grade: StudentGrade) => <GradingItem grade={grade} />;

/** The student's exams and grades, one tab each; only the open tab exists, and it loads anew. */
export function StudentGradingScreen(_props: Props) {
  const [activeTabIndex, setActiveTabIndex] = useAddressedTab(TAB_KEYS);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TabHeader
          data={TABS.map((tab, index) =>
            index === activeTabIndex ? tab : { ...tab, textStyle: INACTIVE_TAB_TEXT },
          )}
          activeTabIndex={activeTabIndex}
          onChangeTab={setActiveTabIndex}
          tabHeaderStyle={styles.tab}
        />
      </View>
      <Tab>
        {activeTabIndex === 0 ? (
          <ResultList key="exam" load={loadStudentExams} renderRow={renderExam} />
        ) : (
          <ResultList key="grading" load={loadStudentGrades} renderRow={renderGrade} />
        )}
      </Tab>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  header: { backgroundColor: Colors.appColorWhite },
  tab: { flex: 1, paddingVertical: 14 },
});
