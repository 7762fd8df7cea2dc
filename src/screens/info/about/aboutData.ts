import { CentreApi } from '@/api';
import { decodeCentres, type CentreRecord } from '@/core/records';

/** The school's centres; undefined (the centres shown stay) for a body that is no list. */
export async function loadCentres(): Promise<CentreRecord[] | undefined> {
  return decodeCentres((await CentreApi.getList()).data);
}
