import React from 'react';
import { ScrollView } from 'react-native';
import { MiniTable } from './MiniTable';
import { sstyle } from './sstyle';
import type { MiniTableRow } from './miniTableData';

/** One card of the popup. */
export interface MiniTableSet {
  data: readonly MiniTableRow[];
  id?: string;
  title?: string;
  iconColor?: string;
}

export interface PopupMiniTableProps {
  route?: { params?: { sets?: readonly MiniTableSet[] | null } };
}

/** The screen of the route "PopupMiniTable": its cards one under the other in a scroll list. */
export function PopupMiniTable({ route }: PopupMiniTableProps) {
  const sets = route?.params?.sets;
  if (!sets || sets.length === 0) return null;
  return (
    <ScrollView style={sstyle.page}>
      {sets.map((set, i) => (
        <MiniTable
          key={i}
          data={set.data}
          title={set.title}
          iconColor={set.iconColor}
          id={`Popup.MiniTable.${set.id ?? ''}`}
        />
      ))}
    </ScrollView>
  );
}
