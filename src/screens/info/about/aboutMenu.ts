import type { IconName } from '@/components';

/** An entry of the about page's menu; one without a route does nothing yet. */
export type AboutMenuEntry = { label: string; icon: IconName; route?: 'CentersScreen' };

export const ABOUT_MENUS: readonly AboutMenuEntry[] = [
  { label: 'Way to learn', icon: 'signpost' },
  { label: 'Centers', icon: 'centre', route: 'CentersScreen' },
  { label: 'Rules', icon: 'rule' },
  { label: 'Promotion', icon: 'promotion' },
  { label: 'Discount', icon: 'discount' },
];
