import { useMemo } from 'react';
import { useSettings } from '@/shell/settings';
import { displaySettingsOf, qimenDisplayOf, type QiMenDisplay } from './qimenSettings';

/** The Qi Men display settings, selected: the view redraws when they change; the defaults until they have loaded. */
export function useQiMenDisplay(): QiMenDisplay {
  const settings = useSettings(displaySettingsOf);
  return useMemo(() => qimenDisplayOf(settings), [settings]);
}
