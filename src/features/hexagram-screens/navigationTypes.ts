/** What the hexagram screens use of the navigator. */
export interface ScreenNavigation {
  push(name: string, params?: object): void;
  goBack(): void;
  /** False while another screen lies on top; absent counts as focused. */
  isFocused?(): boolean;
}
