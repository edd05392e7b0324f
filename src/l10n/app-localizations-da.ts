import { defineTranslations } from './define-messages';

/** The texts of the locale "da". */
export const appLocalizationsDa = defineTranslations(() => ({}));
