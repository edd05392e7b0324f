import { defineTranslations } from './define-messages';

/** The texts of the locale "be". */
export const appLocalizationsBe = defineTranslations(() => ({}));
