/*
 * Shows a full-page list from which one floor is picked, or none. The Clear row and the floor rows
 * all go through one `submit`, which reports to the `onSubmit` found in the route's params and
 * then goes back. No choice is kept in state here, so the caller learns of it only through that
 * callback.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { sstyle } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { FLOORS } from '@/views/house/houseEdits';

interface FloorSelectorInputs {
  navigation: { goBack(): void };
  route?: { params?: { onSubmit?: (floor: number | null) => void } };
}

/** The route "FloorSelector": "Clear", then the floors 1 to 299; a choice is handed back and the screen closes. */
export function FloorSelector({ navigation, route }: FloorSelectorInputs) {
  // Null stands for a cleared floor, so `onSubmit` must accept it beside the numbers.
  const submit = (floor: number | null) => {
    // Called before going back; when the route has no params or no callback, a press just closes
    // the screen.
    route?.params?.onSubmit?.(floor);
    navigation.goBack();
  };
  return (
    <View style={sstyle.page} testID="floor-selector">
      <Toucher
        style={styles.clear}
        underlayColor={GREY[200]}
        onPress={() => submit(null)}
        accessibilityRole="button"
        testID="floor-clear"
      >
        <Text style={styles.clearText}>Clear</Text>
      </Toucher>
      <FlatList
        data={FLOORS as number[]}
        keyExtractor={(n) => String(n)}
        initialNumToRender={20}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Toucher
            style={styles.row}
            underlayColor={GREY[100]}
            onPress={() => submit(item)}
            accessibilityRole="button"
            testID={`floor-${item}`}
          >
            <Text style={styles.number}>{item}</Text>
          </Toucher>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { height: 44, alignSelf: 'stretch', justifyContent: 'center', backgroundColor: GREY[100] },
  clearText: { textAlign: 'center', fontWeight: '500' },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  number: { fontWeight: 'bold', color: GREY[800] },
});
