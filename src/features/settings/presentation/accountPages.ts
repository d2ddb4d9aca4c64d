// The account pages and the account's repository the shop's checkout reads (`accountFile`).
export { SettingsRepository } from '../data/SettingsRepository';
export { ModifyAccountMobile } from './account/ModifyAccountMobile';
export { AddAddressMobile, EditAddressViewMobile } from './addresses/addressPages';
export { MyAddressesViewMobile } from './addresses/MyAddressesViewMobile';
export { ExternalUserVinculation } from './external/ExternalUserVinculation';
export { ExternalUserVinculationForm } from './external/ExternalUserVinculationForm';
export { MyInteractivitiesMobile } from './interactivities/MyInteractivitiesMobile';
export { MyListMobile } from './myList/MyListMobile';
export { MyListTV } from './myList/MyListTV';
