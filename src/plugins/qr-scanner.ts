/**
 * The QR-code scanner the catalogue opens to install a plug-in from a code. The camera page
 * belongs to the fields; it puts itself here when it is loaded. It returns the first code
 * that is an http(s) address, or undefined when the user leaves it.
 */
import { atom } from 'jotai';

export type QrCodeScanner = (options: { followRedirects: boolean }) => Promise<string | undefined>;

export const qrCodeScannerProvider = atom<QrCodeScanner | undefined>(undefined);
