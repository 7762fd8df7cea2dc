/*
 * Holds constant sample data for the gallery: selector choices, one class record and two tab
 * labels.
 */
import type { SelectorItem } from '../selectorItem';

/**
 * The gallery picks its starting selections by position, so changing the order here changes which
 * samples open selected.
 */
export const GALLERY_CENTRES: SelectorItem[] = [
  { value: 1, label: 'Hledan Centre' },
  { value: 2, label: 'Sanchaung Centre' },
  { value: 3, label: 'Tamwe Centre', color: 'red' },
];

export const GALLERY_CLASS = {
  id: 12,
  level_type: { id: 1, type: 'General English', short_name: 'GE' },
  level: { id: 3, name: 'Level 1', short_name: 'L1' },
  centre: { id: 2, name: 'Hledan Centre' },
  days: '1,3,5',
  from_time: '09:00:00',
  to_time: '10:30:00',
  start_date: '2024-06-03',
  end_date: '2024-06-30',
  way: 'school',
  status: 'open',
};

export const GALLERY_TABS = [{ label: 'School' }, { label: 'Online' }];
