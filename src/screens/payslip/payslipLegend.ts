import { Colors } from '@/components/theme';

import type { LegendRowProps } from './LegendRow';

// the legend rows both payslips share; the receptionist's adds voucher and bonus between them

export const earningsLegend = (amount: number): LegendRowProps => ({
  label: 'Earnings',
  amount,
  color: Colors.primaryTextColor,
  amountColor: Colors.primaryTextColor,
});

export const enquiryLegend = (amount: number): LegendRowProps => ({
  label: 'Enquiry',
  amount,
  color: Colors.appColorSecondaryColor,
  amountColor: Colors.primaryTextColor,
});

export const deductionsLegend = (amount: number): LegendRowProps => ({
  label: 'Deductions',
  amount,
  color: Colors.absentColor,
});
