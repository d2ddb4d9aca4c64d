/*
 * Registers the parameters of the phone form and the TV page, taken from the components' own
 * props.
 */
import type { ComponentProps } from 'react';

import type { SettingsBasicForm } from './presentation/mobile/SettingsBasicForm';
import type { PromotionalCodeTv } from './presentation/tv/PromotionalCodeTv';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    SettingsBasicForm: ComponentProps<typeof SettingsBasicForm>;
    PromotionalCodeTv: ComponentProps<typeof PromotionalCodeTv>;
  }
}
