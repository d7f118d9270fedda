import React from 'react';
import { StyleSheet } from 'react-native';
import { BLUEGREY, GREY } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { Toucher } from './Toucher';

/** The chevron that opens and closes a section: a tap calls `setVal` with the opposite of `val`. */
export function MiniExpander({ val, setVal }: { val: boolean; setVal: (open: boolean) => void }) {
  return (
    <Toucher
      style={styles.box}
      underlayColor="transparent"
      onPress={() => setVal(!val)}
      accessibilityRole="button"
      accessibilityLabel={val ? 'Collapse' : 'Expand'}
      accessibilityState={{ expanded: val }}
    >
      <vectorIcons.Icon
        font="MaterialCommunityIcons"
        name={val ? 'chevron-up' : 'chevron-down'}
        size={22}
        color={val ? BLUEGREY[900] : GREY[400]}
      />
    </Toucher>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});
