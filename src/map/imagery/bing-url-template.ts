import { atom } from 'jotai';

/**
 * The Bing tile template, as the metadata service gave it (with a {switch:…} subdomain list,
 * {quadkey} and {culture}); none until the imagery state has read the metadata.
 */
export const bingUrlTemplate = atom<string | undefined>(undefined);
