import { safeFileName } from './saveFile';

describe('safeFileName', () => {
  it.each([
    ['Payslip November 2026 Daw Aye Aye', 'Payslip-November-2026-Daw-Aye-Aye'],
    // what a file system or a download would refuse or read as a folder becomes one "-"
    ['Payslip  November 2026 U Tun/Tun', 'Payslip-November-2026-U-Tun-Tun'],
    ['../..\\secret:"name"?*<>|', 'secret-name'],
    ['  Ma May. Thu (Reception)  ', 'Ma-May-Thu-Reception'],
    // letters of other scripts stay, with their marks
    ['Payslip November 2026 ဒေါ်အေးအေး', 'Payslip-November-2026-ဒေါ်အေးအေး'],
    ['Payslip November 2026 Zoë', 'Payslip-November-2026-Zoë'],
    ['', ''],
    ['?!', ''],
    // at most 80 characters, never ending in "-"
    [`Payslip November 2026 ${'Name '.repeat(30)}`, `Payslip-November-2026-${'Name-'.repeat(11)}Nam`],
    [`${'a'.repeat(79)} b`, 'a'.repeat(79)],
  ])('makes %p into %p', (text, name) => {
    expect(safeFileName(text)).toBe(name);
  });
});
