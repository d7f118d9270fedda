import type { AppNavigation } from '@/shell/routes/routes';
/** What the hexagram screens use of the navigator. */
export interface ScreenNavigation {
  push: AppNavigation['push'];
  goBack(): void;
  /** False while another screen lies on top; absent counts as focused. */
  isFocused?(): boolean;
}
