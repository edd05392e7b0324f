import { defineTranslations } from './define-messages';

/** The texts of the locale "zh_Hant". */
export const appLocalizationsZhHant = defineTranslations(() => ({}));
