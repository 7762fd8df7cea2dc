import { recordOf, textOf, type ServerRecord } from '@/components/utils';

/** A class's one-line name: its course type, a space, its level ("General One"). */
export function classTitle(classRecord: ServerRecord | undefined): string {
  return `${textOf(recordOf(classRecord?.level_type)?.type)} ${textOf(recordOf(classRecord?.level)?.name)}`;
}
