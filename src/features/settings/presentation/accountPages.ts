export { MyListMobile } from './myList/MyListMobile';
export { MyListTV } from './myList/MyListTV';
