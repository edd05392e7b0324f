import { defineTranslations } from './define-messages';

/**
 * The texts of the locale "zh_Hans": Simplified Chinese, the writing of the Chinese
 * texts themselves, so every key answers the Chinese text.
 */
export const appLocalizationsZhHans = defineTranslations(() => ({}));
