import { defineTranslations } from './define-messages';

/** The texts of the locale "zh_Hans". */
export const appLocalizationsZhHans = defineTranslations(() => ({}));
