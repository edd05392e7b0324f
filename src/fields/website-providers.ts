/**
 * The formatters of the website field: the web address itself and the accounts of social
 * networks and messengers. Each recognises what the user types (an account name or a full
 * address of its network) and decides what is stored, shown and opened.
 */
import type { OsmChange } from '../core/osm-change';

export class FormatError extends Error {
  constructor() {
    super('Please call isValid() before formatting');
    this.name = 'ArgumentError';
  }
}

function otherContactForm(key: string): string {
  return key.startsWith('contact:') ? key.substring('contact:'.length) : `contact:${key}`;
}

export abstract class WebsiteProvider {
  /** A Material icon glyph, or the name of a brand logo (see website-icons.tsx). */
  abstract readonly icon: string;
  abstract readonly key: string;
  abstract readonly label: string;

  /** Whether the text suits this provider: typed (`url` false) or as a full web address. */
  abstract isValid(value: string, options?: { url?: boolean }): boolean;
  /** The text to store; a `FormatError` for a text that does not suit. */
  abstract format(value: string): string;
  /** The text to show for a stored value. */
  abstract display(value: string): string;
  /** The address to open for a stored value, or undefined. */
  abstract url(value: string): string | undefined;

  /** Writes the value (an empty one removes the tag), under "contact:" when preferred. */
  setValue(change: OsmChange, value: string, preferContact: boolean): void {
    const key =
      preferContact && !this.key.startsWith('contact:') ? `contact:${this.key}` : this.key;
    change.setContact(key, value);
  }

  hasKey(tags: ReadonlyMap<string, string>): boolean {
    return tags.has(this.key) || tags.has(otherContactForm(this.key));
  }
}

const kScheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?!\d)/;

/** The web address, with "https://" put in front when there is no scheme. */
export class UrlWebsiteProvider extends WebsiteProvider {
  readonly icon = 'link';
  readonly key = 'website';
  readonly label = 'URL';

  private parse(value: string): string | undefined {
    const text = value.replace(/ /g, '').trim();
    if (text === '') return undefined;
    const scheme = kScheme.exec(text)?.[1]?.toLowerCase();
    if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return undefined;
    const full = scheme === undefined ? `https://${text}` : text;
    try {
      const parsed = new URL(full);
      if (parsed.hostname === '') return undefined;
    } catch {
      return undefined;
    }
    // The scheme and host in lower case, the rest as typed.
    const rest = full.substring(full.indexOf(':') + 1);
    const authority = /^\/\/([^/?#]*)/.exec(rest)?.[1] ?? '';
    return `${scheme ?? 'https'}://${authority.toLowerCase()}${rest.substring(2 + authority.length)}`;
  }

  isValid(value: string): boolean {
    return this.parse(value) !== undefined;
  }

  format(value: string): string {
    const result = this.parse(value);
    if (result === undefined) throw new FormatError();
    return result;
  }

  display(value: string): string {
    return value;
  }

  url(value: string): string | undefined {
    return this.parse(value);
  }
}

/** A network account: a pattern for what is typed, one for full addresses, a stored form. */
export abstract class ProviderHelper extends WebsiteProvider {
  protected abstract readonly valuePattern: RegExp;
  protected abstract readonly urlPattern: RegExp | undefined;
  /** The stored form; "%s" stands for the account. */
  protected abstract readonly template: string;

  protected match(value: string): RegExpExecArray | null {
    return this.valuePattern.exec(value);
  }

  isValid(value: string, options: { url?: boolean } = {}): boolean {
    if (options.url ?? false) return this.urlPattern?.test(value) ?? false;
    return this.match(value.trim()) !== null;
  }

  format(value: string): string {
    const found = this.match(value);
    if (!found) throw new FormatError();
    return this.template.replace('%s', found[1] ?? '');
  }

  display(value: string): string {
    return this.match(value)?.[1] ?? value;
  }

  url(value: string): string | undefined {
    try {
      const result = this.format(value);
      return result.startsWith('http') ? result : undefined;
    } catch {
      return undefined;
    }
  }
}

class FacebookProvider extends ProviderHelper {
  readonly icon = 'brand:facebook';
  readonly key = 'contact:facebook';
  readonly label = 'Facebook';
  protected readonly valuePattern =
    /(?:facebook(?:\.com)?\/)?((?:groups\/|people\/)?[^/? ]+(?:\/[0-9]{8,})?)\/?(?:\?.*)?$/;
  protected readonly urlPattern =
    /facebook\.com\/((?:groups\/|people\/)?[^/? ]+(?:\/[0-9]{8,})?)\/?(?:\?.*)?$/;
  protected readonly template = 'https://www.facebook.com/%s/';
}

class TwitterProvider extends ProviderHelper {
  readonly icon = 'brand:x-twitter';
  readonly key = 'contact:twitter';
  readonly label = 'Twitter';
  protected readonly valuePattern = /(?:twitter(?:\.com)?\/)?([^/ ]+)\/?$/;
  protected readonly urlPattern = /(?:twitter|(?<=\/\/)x)\.com\/([^/ ]+)\/?$/;
  protected readonly template = 'https://x.com/%s';
}

class InstagramProvider extends ProviderHelper {
  readonly icon = 'brand:instagram';
  readonly key = 'contact:instagram';
  readonly label = 'Instagram';
  protected readonly valuePattern = /(?:instagram(?:\.com)?\/)?([^/ ?]+)\/?(\?[\w=]+)?$/;
  protected readonly urlPattern = /instagram\.com\/([^/ ?]+)\/?(\?[\w=]+)?$/;
  protected readonly template = 'https://www.instagram.com/%s';
}

class VkProvider extends ProviderHelper {
  readonly icon = 'brand:vk';
  readonly key = 'contact:vk';
  readonly label = 'Vk';
  protected readonly valuePattern = /(?:(?:vk|vkontakte)(?:\.com|\.ru)?\/)?([^/? ]+)\/?$/;
  protected readonly urlPattern = /(?:vk|vkontakte)(?:\.com|\.ru)\/([^/? ]+)\/?$/;
  protected readonly template = 'https://vk.com/%s';

  override format(value: string): string {
    const trimmed = value.trim();
    return super.format(/^[0-9]+$/.test(trimmed) ? `club${trimmed}` : value);
  }
}

class OkProvider extends ProviderHelper {
  readonly icon = 'brand:odnoklassniki';
  readonly key = 'contact:ok';
  readonly label = 'OK';
  protected readonly valuePattern = /(?:ok\.ru\/)?([^/ ]+)\/?$/;
  protected readonly urlPattern = /ok\.ru\/([^/ ]+)\/?$/;
  protected readonly template = 'https://ok.ru/%s';
}

class LinkedinProvider extends ProviderHelper {
  readonly icon = 'brand:linkedin';
  readonly key = 'contact:linkedin';
  readonly label = 'LinkedIn';
  protected readonly valuePattern = /(?:linkedin\.com\/company\/)?([^/? ]+)\/?$/;
  protected readonly urlPattern = /linkedin\.com\/company\/([^/? ]+)\/?$/;
  protected readonly template = 'https://www.linkedin.com/company/%s';
}

class TelegramProvider extends ProviderHelper {
  readonly icon = 'brand:telegram';
  readonly key = 'contact:telegram';
  readonly label = 'Telegram';
  protected readonly valuePattern = /(?:\/\/t\.me\/|^t\.me\/)?([^/? ]+)\/?$/;
  protected readonly urlPattern = /\/\/t\.me\/([^/? ]+)\/?$/;
  protected readonly template = 'https://t.me/%s';
}

class WhatsappProvider extends ProviderHelper {
  readonly icon = 'brand:whatsapp';
  readonly key = 'contact:whatsapp';
  readonly label = 'WhatsApp';
  protected readonly valuePattern = /(\d[\d -]{5,}\d)/;
  protected readonly urlPattern = undefined;
  protected readonly template = '+%s';

  override display(value: string): string {
    try {
      return this.format(value);
    } catch {
      return value;
    }
  }
}

class ViberProvider extends ProviderHelper {
  readonly icon = 'brand:viber';
  readonly key = 'contact:viber';
  readonly label = 'Viber';
  protected readonly valuePattern = /(?:chats\.viber\.com\/|chatURI=)?(\+[\d -]+\d|[^/ ]+)\/?$/;
  protected readonly urlPattern = /chats\.viber\.com\/(\+[\d -]+\d|[^/ ]+)\/?$/;
  protected readonly template = '%s';
}

class TikTokProvider extends ProviderHelper {
  readonly icon = 'music_note';
  readonly key = 'contact:tiktok';
  readonly label = 'TikTok';
  private static readonly prefix = 'tiktok.com/';
  protected readonly valuePattern = /(?:tiktok\.com\/)?@?([^@ /?]+)/;
  protected readonly urlPattern = /tiktok\.com\/@([^@ /?]+)/;
  protected readonly template = 'https://www.tiktok.com/@%s';

  /** With the network's address in the text, the account after it; else the first match. */
  protected override match(value: string): RegExpExecArray | null {
    const at = value.indexOf(TikTokProvider.prefix);
    if (at < 0) return super.match(value);
    const sticky = new RegExp(this.valuePattern.source, 'y');
    sticky.lastIndex = at;
    return sticky.exec(value);
  }
}

/** The formatters in the order of the chooser, of the rows and of address recognition. */
export const websiteProviders: readonly WebsiteProvider[] = [
  new UrlWebsiteProvider(),
  new FacebookProvider(),
  new TwitterProvider(),
  new InstagramProvider(),
  new VkProvider(),
  new OkProvider(),
  new LinkedinProvider(),
  new TelegramProvider(),
  new WhatsappProvider(),
  new ViberProvider(),
  new TikTokProvider(),
];

/** A shown value longer than 25 characters shows 23 and "…". */
export function shortDisplay(text: string): string {
  return text.length > 25 ? `${text.substring(0, 23)}…` : text;
}

/** One stored value of the website field. */
export interface WebsiteRow {
  readonly provider: WebsiteProvider;
  readonly value: string;
}

export function websiteRows(change: OsmChange): WebsiteRow[] {
  const rows: WebsiteRow[] = [];
  for (const provider of websiteProviders) {
    const value = change.getContact(provider.key);
    if (value !== undefined) rows.push({ provider, value });
  }
  return rows;
}

/**
 * Stores a typed text through the chosen provider; false (and nothing stored) when the text
 * is blank or does not suit the provider.
 */
export function submitWebsite(
  change: OsmChange,
  provider: WebsiteProvider,
  typed: string,
  preferContact: boolean,
): boolean {
  const text = typed.trim();
  if (text === '' || !provider.isValid(text)) return false;
  provider.setValue(change, provider.format(text), preferContact);
  return true;
}

/**
 * The provider that recognises a full address (a scanned or pasted one): a network whose
 * address it is, else the plain web address when it is one.
 */
export function detectProvider(text: string): WebsiteProvider | undefined {
  for (const provider of websiteProviders.slice(1)) {
    if (provider.isValid(text, { url: true })) return provider;
  }
  const url = websiteProviders[0]!;
  return url.isValid(text) ? url : undefined;
}
