import React from 'react';
import { View } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

/** The alchemical sign of each element: fire and air point up, water and earth down; air and earth are barred. */
const SIGNS: Readonly<Record<string, { up: boolean; barred: boolean }>> = {
  fire: { up: true, barred: false },
  air: { up: true, barred: true },
  water: { up: false, barred: false },
  earth: { up: false, barred: true },
};

/** Whether an element key has a drawn sign. */
export const hasElementSymbol = (key: string): boolean => Object.prototype.hasOwnProperty.call(SIGNS, key);

/**
 * An element's alchemical triangle, drawn by us: the characters for these signs are missing from many fonts,
 * which then show an empty box.
 */
export function ElementSymbol({ element, size, color }: { element: string; size: number; color: string }) {
  if (!hasElementSymbol(element)) return null;
  const { up, barred } = SIGNS[element];
  // A triangle of side 20 in a 24-point square, point up or down; the bar crosses it at half height.
  const [apex, base] = up ? [2.5, 19.8] : [21.5, 4.2];
  const bar = (apex + base) / 2;
  const half = ((base - bar) / (base - apex)) * 10;
  return (
    <View testID={`element-symbol-${element}`} accessibilityLabel={element} accessibilityRole="image">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Polygon
          points={`12,${apex} 22,${base} 2,${base}`}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        {barred && <Line x1={12 - half - 3} y1={bar} x2={12 + half + 3} y2={bar} stroke={color} strokeWidth={2} />}
      </Svg>
    </View>
  );
}
