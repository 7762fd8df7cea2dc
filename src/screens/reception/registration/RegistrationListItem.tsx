/*
 * Draws a registration as a card whose money details open and close with an animated height. A
 * press flips isExpanded, which an effect turns into a run of progress towards 1 or 0; height and
 * opacity both follow progress. The details mount before they open, report their own height
 * through onLayout, and unmount by a timer once the closing run is over. Folded cards therefore
 * hold no detail rows.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icon, ListItemWrapper, Text, useLater } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { formatCurrency, getClassLabel } from '@/components/utils';

import type { RegistrationRow } from './getRegistrationTableData';
import { PaymentItem } from './PaymentItem';
import { Row } from './Row';

/**
 * The item is wrapped in memo, so apart from its own state changes it redraws only when index or
 * item is another value.
 */
type RegistrationListItemProps = { index: number; item: RegistrationRow };

/**
 * Shared by the animation and the timer that unmounts the block; a shorter timer would cut the
 * closing run off.
 */
const TOGGLE_MS = 300;
// height has no native animation driver
const USE_NATIVE_DRIVER = false;

/**
 * The formatted due amount is text, so '0' is drawn, while a grading of the number 0 leaves its
 * row without a value.
 */
function Details({ item }: { item: RegistrationRow }) {
  // The amount arrives as text: '142500' is due, while '0' and '' both convert to 0 and are not.
  const isDue = Number(item.due_amount) > 0;
  return (
    <>
      <Row
        label="Due Amount"
        value={formatCurrency(item.due_amount)}
        valueStyle={isDue ? styles.due : styles.paid}
      />
      <Row label="Grading" value={item.grading} />
      <Row label="Discount" arrValue={item.discount_arr} />
      <Row label="Remark" value={item.remark} />
      <Row
        label="Supplementary"
        value={item.is_supplementary ? 'Yes' : 'No'}
        valueStyle={item.is_supplementary ? styles.yes : styles.no}
      />
      <Text style={styles.heading}>Uniform Invoice</Text>
      <Row label="Uniform Vr No." arrValue={item.uniform_vr_no_arr} />
      <Row label="Uniform Fee" arrValue={item.uniform_fee_arr} />
      <Text style={styles.heading}>Enrollment Invoice</Text>
      {item.enrollement_payments.map((payment, position) => (
        <PaymentItem
          key={`${payment.id ?? ''}-${position}`}
          paymentItem={payment}
          isdividerOn={position < item.enrollement_payments.length - 1}
        />
      ))}
    </>
  );
}

/** One registration; "See more" unfolds its money side. */
export const RegistrationListItem = memo(function RegistrationListItem({
  index,
  item,
}: RegistrationListItemProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // the block is drawn while open and while it folds away
  const [isDrawn, setIsDrawn] = useState(false);
  // Stays 0 until the first layout, so the block opens from nothing; at a measured 240, progress
  // 0.5 gives a height of 120.
  const [blockHeight, setBlockHeight] = useState(0);
  // The initializer function makes the value once per mount, and no setter is needed as the
  // animation changes it in place.
  const [progress] = useState(() => new Animated.Value(0));
  const fold = useLater();

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration: TOGGLE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // A press during a run stops it here, and the next run starts from wherever progress stands,
    // so the block turns back without a jump.
    return () => animation.stop();
  }, [isExpanded, progress]);

  const handleOnToggle = () => {
    // Closing and reopening after 100 ms would otherwise leave the first timer to remove the open
    // block 200 ms later.
    fold.cancel();
    if (isExpanded) fold.later(() => setIsDrawn(false), TOGGLE_MS);
    else setIsDrawn(true);
    setIsExpanded(!isExpanded);
  };
  const handleOnLayout = (event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height);
  const centreCode = item.centerDetail?.centre_code ?? '';

  return (
    <ListItemWrapper style={styles.item}>
      <Text style={styles.position}>{`${index + 1}.`}</Text>
      <View style={styles.body}>
        <Row label="Name" value={`${item.name}(${item.student_code})`} />
        <Row label="Class" value={`${centreCode}-${getClassLabel(item.classDetail) ?? ''}`} />
        <Row label="Represented to" arrValue={item.represented_to_arr} />
        <Row label="Contact No." value={item.contact_no} />
        {isDrawn ? (
          <Animated.View
            style={[
              styles.block,
              {
                height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, blockHeight] }),
                opacity: progress,
              },
            ]}
          >
            <View onLayout={handleOnLayout} style={styles.measured}>
              <Details item={item} />
            </View>
          </Animated.View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          aria-expanded={isExpanded}
          onPress={handleOnToggle}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{isExpanded ? 'See less' : 'See more'}</Text>
          <Icon name={isExpanded ? 'arrow-up' : 'arrow-down'} size={16} color={Colors.appColorPrimary600} />
        </Pressable>
      </View>
    </ListItemWrapper>
  );
});

/**
 * The measured child is out of the flow, so the block needs the explicit height, and its hidden
 * overflow clips what does not fit yet.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 10, marginTop: 8 },
  position: { width: 30, fontFamily: Fonts.semiBold },
  body: { flex: 1 },
  block: { overflow: 'hidden' },
  // laid out at its own height inside the folding block, which is how its height is learnt
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
  due: { color: Colors.appColorRed500 },
  paid: { color: Colors.appColorPrimary600 },
  yes: { color: Colors.appColorGreen500 },
  no: { color: Colors.appColorRed500 },
  heading: {
    marginTop: 6,
    fontSize: 13,
    fontFamily: Fonts.semiBold,
    color: Colors.appColorPrimary600,
    textDecorationLine: 'underline',
  },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, paddingVertical: 4 },
  toggleText: { color: Colors.appColorPrimary600, fontFamily: Fonts.semiBold, fontSize: 13 },
});
