// The TV home and its side menu: a file of their own, which a phone never fetches.
export { RootTv } from './RootTv';
export { DrawerTv } from './sideMenu/DrawerTv';
export { SideMenuPreview } from './sideMenu/SideMenuPreview';
