// The BaZi popup's entry, loaded when the route is first opened.
export { PopupBazi as default } from '@/views/pillars/PopupBazi';
