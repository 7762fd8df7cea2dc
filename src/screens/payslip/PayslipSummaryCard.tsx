/*
 * Shows the head of a payslip: a ring chart with the logo in its middle, beside the month, the net
 * salary and one row per part. The caller hands over ready figures, and the series and the legend
 * are matched by position alone. The chart component loads lazily, so the first render may show an
 * empty box where the ring will be.
 */
import { StyleSheet, View } from 'react-native';

import { lazyComponent, Picture, Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { DATE_PATTERNS, formatCurrency, formatDate } from '@/components/utils';

import { LegendRow, type LegendRowProps } from './LegendRow';
import { ringSeries } from './payslipFigures';

type PayslipSummaryCardProps = {
  /**
   * In the form "2026-11": the title adds "-01" to make a full date before formatting it.
   */
  month: string;
  netSalary: number;
  /** The ring's parts, one per legend row and in its order. */
  series: readonly number[];
  /**
   * Each label also serves as the row's React key, so the labels must differ.
   */
  legend: LegendRowProps[];
};

/**
 * Shared by the placeholder, the chart and the box around the logo, so the card does not shift
 * when the chart arrives.
 */
const RING_SIZE = 120;

// the chart library (and its shape maths) is fetched with the first payslip shown; its place is kept
const PieChart = lazyComponent(
  () => import('react-native-pie-chart').then((module) => module.default),
  <View style={{ width: RING_SIZE, height: RING_SIZE }} />,
);

/** The ring of the month's parts over the logo, the net salary and the legend. */
export function PayslipSummaryCard({ month, netSalary, series, legend }: PayslipSummaryCardProps) {
  const values = ringSeries(series, legend.length);
  // A slice takes its colour from the legend row at the same index, so there must be no more
  // values than legend rows; an extra one would read the colour of undefined and throw.
  const slices = values.map((value, index) => ({ value, color: legend[index].color }));
  return (
    <View style={[styles.card, Styles.shadow]}>
      <View style={styles.ring} accessibilityLabel="Payslip chart" role="img">
        <PieChart widthAndHeight={RING_SIZE} series={slices} cover={0.85} />
        <View style={styles.logo}>
          <Picture name="logo" width={75} height={75} />
        </View>
      </View>
      <View style={styles.figures}>
        <Text role="heading" style={styles.title}>
          {formatDate(`${month}-01`, DATE_PATTERNS.MONTH_NAME)} Payslip
        </Text>
        <View style={styles.rule} />
        <Text style={styles.netLabel}>Net Salary</Text>
        <Text style={styles.netValue}>{formatCurrency(netSalary)}</Text>
        {legend.map((row) => (
          <LegendRow key={row.label} {...row} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    padding: 14,
    margin: 12,
    gap: 14,
  },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', width: 75, height: 75 },
  figures: { flex: 1 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.primaryTextColor },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.appColorBorderColor, marginVertical: 6 },
  netLabel: { fontSize: 12, color: Colors.appColorGray600 },
  netValue: { fontFamily: Fonts.semiBold, fontSize: 17, color: Colors.primaryTextColor, marginBottom: 4 },
});
