import { defineTranslations } from './define-messages';

/** The texts of the locale "zh". */
export const appLocalizationsZh = defineTranslations(() => ({}));
