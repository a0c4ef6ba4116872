/*
 * Lists the remaining facts of an order line as label and value rows. Some rows are always there,
 * with a placeholder when there is no value, while origin, destination and TAD appear only when
 * they have one.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { stylesFor, useStyles } from '@/theme/useColors';
import { toNumber } from '@/ui/format';
import { twoDecimals } from '../lines/lineParts';
import type { OrderLine } from '../records';
import { BlockTitle } from '../remarksParts';

/**
 * TAD is tested as a number as well, because a text such as '0' is truthy and would bring up a row
 * of '0 km'.
 */
export function LineDetailsSection({ line, colors }: { line: OrderLine; colors: AppColors }) {
  const styles = stylesFor(makeStyles, colors);
  // When there is no quantity to format, a line in 'pc' reads '0.00 pc'. Received has no such
  // fallback and ends up as a dash.
  const remaining = `${twoDecimals(line.remaining_qty) ?? '0.00'} ${line.unit_of_measure ?? ''}`;

  return (
    <View>
      <BlockTitle title="Other Details" />
      <View style={styles.rows}>
        <DetailItem label="Requisition No." value={line.requisition_no} />
        <DetailItem label="Discount" value={twoDecimals(line.discount) ?? '0.00'} />
        <DetailItem label="Remaining Qty" value={remaining} />
        <DetailItem label="Received" value={twoDecimals(line.quantity)} />
        {line.origin ? <DetailItem label="Origin" value={line.origin} /> : null}
        {line.destination ? <DetailItem label="Destination" value={line.destination} /> : null}
        {line.tad && toNumber(line.tad) !== 0 ? (
          <DetailItem label="TAD" value={`${line.tad} km`} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both null and an empty text become '-'. The value is held to one line so that the rows keep an
 * even height.
 */
function DetailItem({ label, value }: { label: string; value?: string | null }) {
  const styles = useStyles(makeStyles);

  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}:</Text>
      <Text numberOfLines={1} style={styles.value}>
        {value || '-'}
      </Text>
    </View>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    rows: { gap: 8 },
    item: { flexDirection: 'row', gap: 6 },
    label: font('medium', 13, colors.foreground),
    value: { ...font('regular', 13, colors.mutedForeground), flex: 1 },
  });
