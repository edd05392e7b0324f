import { defineTranslations } from './define-messages';

/** The texts of the locale "or". */
export const appLocalizationsOr = defineTranslations(() => ({}));
