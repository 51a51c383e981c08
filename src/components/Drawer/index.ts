export { Drawer } from './Drawer';
export type { DrawerProps, DrawerRightAction } from './Drawer';
