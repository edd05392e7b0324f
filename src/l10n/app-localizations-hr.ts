import { defineTranslations } from './define-messages';

/** The texts of the locale "hr". */
export const appLocalizationsHr = defineTranslations(() => ({}));
