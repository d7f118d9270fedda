import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { IconButton } from '@/kit/IconButton';
import { Separator } from '@/kit/Separator';
import { VSeparator } from '@/kit/VSeparator';
import { padding } from '@/kit/sstyle';
import { GREY, WHITE } from '@/lib/vantrel';
import { leftHeading } from '@/views/board/housePresets';

/** One editable row of a house: its title, its value, and the chevron button that opens its editor. */
export function PropertyRow({
  title,
  children,
  onEdit,
  last,
  testID,
}: {
  title: readonly [string, string];
  children?: ReactNode;
  onEdit: () => void;
  last?: boolean;
  testID: string;
}) {
  return (
    <>
      <View style={styles.row} testID={testID}>
        <Flip {...leftHeading} items={title} />
        <View style={styles.value}>{children}</View>
        <VSeparator />
        <IconButton
          glyph="chevron-right"
          size={18}
          color={GREY[700]}
          onPress={onEdit}
          accessibilityLabel={`Edit ${title[0]}`}
          testID={`${testID}-edit`}
        />
      </View>
      {!last && <Separator />}
    </>
  );
}

/** The value chip of a row whose value is a text (time, floor): bold white on GREY 600; empty without a value. */
export function ChipValue({ id, value }: { id: string; value: string | number | null | undefined }) {
  if (value === null || value === undefined || value === '') return <View testID={`${id}-empty`} />;
  return <Flip id={id} items={[value]} format="none" style={styles.chip} textStyle={styles.chipText} testID={id} />;
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: padding },
  value: { paddingHorizontal: 6, justifyContent: 'center' },
  chip: { backgroundColor: GREY[600], borderRadius: 3, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { color: WHITE, fontWeight: 'bold' },
});
