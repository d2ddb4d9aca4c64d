export { ModifyAccountMobile } from './account/ModifyAccountMobile';
export { MyInteractivitiesMobile } from './interactivities/MyInteractivitiesMobile';
export { MyListMobile } from './myList/MyListMobile';
export { MyListTV } from './myList/MyListTV';
