export { ModifyAccountMobile } from './account/ModifyAccountMobile';
export { MyListMobile } from './myList/MyListMobile';
export { MyListTV } from './myList/MyListTV';
