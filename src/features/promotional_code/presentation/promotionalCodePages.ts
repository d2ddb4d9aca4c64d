// The promotional-code pages: one file of the web export, fetched when the first opens.
export { SettingsBasicForm } from './mobile/SettingsBasicForm';
export { PromotionalCodeTv } from './tv/PromotionalCodeTv';
