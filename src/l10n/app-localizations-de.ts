import { defineTranslations } from './define-messages';

/** The texts of the locale "de". */
export const appLocalizationsDe = defineTranslations(() => ({}));
