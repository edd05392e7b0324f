import { defineTranslations } from './define-messages';

/** The texts of the locale "uk". */
export const appLocalizationsUk = defineTranslations(() => ({}));
