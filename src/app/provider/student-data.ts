import { DEVICE_INFO_FIELDS, DeviceInfo } from '../models/account';
import { withQuery } from '../util/query';

/** The path of `web_service/get_student_data_for_app` for one child and this device. */
export function studentDataPath(studentId: unknown, device: DeviceInfo): string {
  return withQuery('web_service/get_student_data_for_app', [
    ['StudentId', studentId],
    ...DEVICE_INFO_FIELDS.map((field) => [field, device[field]] as const),
  ]);
}
