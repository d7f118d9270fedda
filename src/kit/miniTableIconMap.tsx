import React from 'react';
import { GREY } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { MINI_TABLE_ICONS } from './miniTableIcons';

/** The icon view of a knowledge-card label in the colour (GREY 700 unless given); null for a label without one. */
export function miniTableIconMap(label: string, color: string = GREY[700]) {
  const icon = MINI_TABLE_ICONS.get(label);
  if (!icon) return null;
  return <vectorIcons.Icon font={icon.font} name={icon.name} size={icon.size} color={color} />;
}
