import { idOf } from '@/components/utils';
import type { SearchParams } from '@/core/navigation';
import type { GradingFilterState } from '@/core/store';

// the server's ids are whole numbers; an address may have been typed or cut short
const ID_TEXT = /^[1-9]\d{0,14}$/;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function isCalendarDay(text: string): boolean {
  const parts = DAY_TEXT.exec(text);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const textOfId = (record: GradingFilterState['type']) => {
  const id = idOf(record);
  return id === undefined ? undefined : String(id);
};

/** The address members of a complete search form (type, level and start date); null for any other. */
export function searchParamsOf(form: GradingFilterState): Required<SearchParams> | null {
  const typeId = textOfId(form.type);
  const levelId = textOfId(form.level);
  const startDate = form.startDate ?? '';
  if (typeId === undefined || levelId === undefined || !isCalendarDay(startDate)) return null;
  return { typeId, levelId, startDate };
}

/**
 * The search form an address names, its records known by id only (the lists give their names);
 * null unless all three members are there and well formed.
 */
export function searchFormOf(params: unknown): GradingFilterState | null {
  const { typeId, levelId, startDate } = (params ?? {}) as Record<string, unknown>;
  if (typeof typeId !== 'string' || !ID_TEXT.test(typeId)) return null;
  if (typeof levelId !== 'string' || !ID_TEXT.test(levelId)) return null;
  if (typeof startDate !== 'string' || !isCalendarDay(startDate)) return null;
  return { type: { id: Number(typeId) }, level: { id: Number(levelId) }, startDate };
}

/** One text per complete search, to tell two searches apart; null for an incomplete form. */
export function searchKeyOf(form: GradingFilterState | null): string | null {
  const params = form && searchParamsOf(form);
  return params ? `${params.typeId} ${params.levelId} ${params.startDate}` : null;
}
