import { EmployeeApi } from '@/api';
import { decodeStaffList, type StaffRecord } from '@/core/records';

/** Every teacher who may assist a class; a body that is no list reads as none. */
export async function loadTeachers(): Promise<StaffRecord[]> {
  return decodeStaffList((await EmployeeApi.getTeacherList()).data) ?? [];
}
