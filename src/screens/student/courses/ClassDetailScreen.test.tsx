import { fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { MonthCalendar } from '@/components/MonthCalendar';
import { Colors } from '@/components/theme';
import { renderScreen } from '@/test/renderScreen';

import { OPEN_CLASS } from '../studentFixtures';
import { ClassDetailScreen } from './ClassDetailScreen';

const renderDetail = (timetable: object) => renderScreen(ClassDetailScreen, { params: { timetable } });
const calendar = () => screen.UNSAFE_getByType(Calendar);

describe('ClassDetailScreen', () => {
  // the calendar's code arrives on demand; fetched once here, it draws at once
  beforeAll(() => MonthCalendar.preload());

  it('shows where and when the class meets and who teaches it', async () => {
    renderDetail(OPEN_CLASS);
    expect(await screen.findByText('Class Information')).toBeOnTheScreen();
    for (const line of [
      'Centre of the class',
      'Class type of the class Level of the class',
      '9:00 - 10:30',
      'Mon-Wed-Fri',
      'Ls. DAA',
      '03.06.2024 to 30.08.2024',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('Class type of the class Level of the class')).toHaveStyle({
      color: Colors.appColorPurpleColor500,
    });
  });

  it('opens the calendar on the month the class starts, its lesson days marked yellow', async () => {
    renderDetail(OPEN_CLASS);
    await screen.findByText('Timetable Calendar');
    expect(calendar().props.current).toBe('2024-06-03');
    const yellow = {
      selected: true,
      selectedColor: Colors.appColorYellow500,
      selectedTextColor: Colors.appColorBlack,
      accessibilityLabel: 'Lesson',
    };
    expect(calendar().props.markedDates).toEqual({
      '2024-06-03': yellow,
      '2024-06-05': yellow,
      '2024-06-07': yellow,
    });
  });

  it('pages the calendar by month', async () => {
    renderDetail(OPEN_CLASS);
    expect(await screen.findByText('June 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('July 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('May 2024')).toBeOnTheScreen();
  });

  it('shows "Ls. " alone for a class without teacher, and marks nothing without lesson days', async () => {
    renderDetail({ ...OPEN_CLASS, teacher: null, timetable_dates: undefined });
    expect(await screen.findByText('Ls.')).toBeOnTheScreen();
    expect(calendar().props.markedDates).toEqual({});
  });

  it('draws a class record that lacks its course, centre and dates without failing', async () => {
    renderDetail({ id: 5, start_date: 'soon' });
    expect(await screen.findByText('Class Information')).toBeOnTheScreen();
    expect(calendar().props.current).toBeUndefined();
  });
});
