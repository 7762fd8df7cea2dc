import { classTitleOf, textOf } from '@/components/utils';
import { decodeRecord, recordSchema, text, type ClassRecord } from '@/core/records';

const QrAnswerSchema = recordSchema({ qr_number: text });

/**
 * What the school's scanner reads: the QR number, "|", the user's name, and for a class "|" with
 * the class's course type and level ("815|Student A|General One"). Empty while there is no number.
 */
export function qrText(qrNumber: string | null, userName: unknown, classRecord?: ClassRecord): string {
  if (qrNumber === null) return '';
  const personal = `${qrNumber}|${textOf(userName)}`;
  return classRecord ? `${personal}|${classTitleOf(classRecord)}` : personal;
}

/** The number of a QR answer, as text; null when the answer carries none. */
export function qrNumberOf(body: unknown): string | null {
  const number = (decodeRecord(QrAnswerSchema, body)?.qr_number ?? '').trim();
  return number === '' ? null : number;
}
