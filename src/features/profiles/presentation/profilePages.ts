// The profile pages and the profile choice: one file of the web export (`profilesFile`).
export { choosePhoneProfile } from '../application/profileChoice';
export { CreateProfileMobile } from './mobile/CreateProfileMobile';
export { EditProfileMobile } from './mobile/EditProfileMobile';
export { ManageProfilesMobile } from './mobile/ManageProfilesMobile';
export { ProfileSelectionMobile } from './mobile/ProfileSelectionMobile';
export { SelectImageProfileMobile } from './mobile/SelectImageProfileMobile';
export { EditProfileTv } from './tv/EditProfileTv';
export { NameProfileTv } from './tv/NameProfileTv';
export { SelectIconTv } from './tv/SelectIconTv';
export { SelectProfileTv } from './tv/SelectProfileTv';
