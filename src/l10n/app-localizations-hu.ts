import { defineTranslations } from './define-messages';

/** The texts of the locale "hu". */
export const appLocalizationsHu = defineTranslations(() => ({}));
