import { defineTranslations } from './define-messages';

/** The texts of the locale "ru". */
export const appLocalizationsRu = defineTranslations(() => ({}));
