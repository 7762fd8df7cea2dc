/*
 * Draws a student's exams and grades under a two-tab header. The index from useAddressedTab
 * decides both which tab keeps its normal colour and which ResultList is mounted, and pressing a
 * tab sets that index. Each list gets its own request function and row renderer, and loading and
 * drawing the rows is left to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ExamApi, GradingApi } from '@/api';
import { Tab, TabHeader } from '@/components';
import { Colors } from '@/components/theme';
import type { ServerRecord } from '@/components/utils';
import { useAddressedTab, type RootStackParamList } from '@/core/navigation';

import { ExamItem } from './ExamItem';
import { GradingItem } from './GradingItem';
import { ResultList } from './ResultList';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentGradingScreen'>;

const TABS = [{ label: 'Exam' }, { label: 'Grading' }] as const;
// the tabs' names in the address
const TAB_KEYS = ['exam', 'grading'] as const;
// the faded black of an inactive tab is too faint on white; the secondary text colour reads
const INACTIVE_TAB_TEXT = { color: Colors.appColorGray600 };

/**
 * The requests and the row renderers live outside the component, so a new render hands ResultList
 * the same functions as the one before.
 */
const getExamList = (studentId: string | number) => ExamApi.getList({ student_id: studentId });
const getGradingList = (studentId: string | number) => GradingApi.getList({ student_id: studentId });
const renderExam = (exam: ServerRecord, index: number) => <ExamItem exam={exam} index={index} />;
const renderGrade = (grade: ServerRecord) => <GradingItem grade={grade} />;

/** The student's exams and grades, one tab each; only the open tab exists, and it loads anew. */
export function StudentGradingScreen(_props: Props) {
  // TABS, TAB_KEYS and the check for 0 below share one order: index 0 is the exams, index 1 the
  // grades. A tab moved in one place must move in the others. The differing keys make React build
  // a new list on a switch, so no state passes between the two.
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
          <ResultList key="exam" request={getExamList} renderRow={renderExam} />
        ) : (
          <ResultList key="grading" request={getGradingList} renderRow={renderGrade} />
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
