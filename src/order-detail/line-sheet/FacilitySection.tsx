/*
 * Shows who a line is for, as an avatar with initials beside a short and a full name. One text,
 * the department or else the charge-to value, feeds the initials, both names and the avatar's
 * colours.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { stylesFor } from '@/theme/useColors';
import { Avatar, AvatarFallback } from '@/ui/Avatar';
import { toProperCase } from '@/ui/format';
import type { OrderLine } from '../records';
import { BlockTitle } from '../remarksParts';
import { useAvatarColor } from './useAvatarColor';

export function FacilitySection({ line, colors }: { line: OrderLine; colors: AppColors }) {
  const styles = stylesFor(makeStyles, colors);
  // For 'Main Warehouse' the avatar reads 'MA' and the title 'Main'. With neither field set the
  // text is '', and the fallbacks 'FA', 'Facility' and '-' appear instead. The block title tests
  // facility_department in the same way, so heading and content agree on the source.
  const facility = String(line.facility_department || line.charge_to || '');
  const { bg, fg } = useAvatarColor(facility, colors);

  return (
    <View>
      <BlockTitle title={line.facility_department ? 'Facility and Department' : 'Charge To'} />
      <View style={styles.row}>
        <Avatar>
          <AvatarFallback style={{ backgroundColor: bg }} textStyle={font('semibold', 14, fg)}>
            {facility.slice(0, 2).toUpperCase() || 'FA'}
          </AvatarFallback>
        </Avatar>
        <View style={styles.texts}>
          <Text style={styles.title}>{facility.split(' ')[0] || 'Facility'}</Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            {toProperCase(facility) || '-'}
          </Text>
        </View>
      </View>
    </View>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    texts: { flex: 1, gap: 2 },
    title: font('medium', 14, colors.foreground),
    subtitle: font('regular', 13, colors.mutedForeground),
  });
