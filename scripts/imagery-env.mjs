// Build settings that point the base map and the built-in imagery at the sandbox: its vector
// tiles for the base map, its aerial tiles for Mapbox Satellite and Maxar, and its stand-in of
// the Bing metadata service. The built-in addresses are configured enciphered, as for a
// public build, with a key of the sandbox's own (AES-128-CTR, zero counter, PKCS#7).
import { createCipheriv } from 'node:crypto';

const sandboxKey = Buffer.from('sandbox-imagery!', 'utf8');

function encipher(text) {
  const plain = Buffer.from(text, 'utf8');
  const count = 16 - (plain.length % 16);
  const cipher = createCipheriv('aes-128-ctr', sandboxKey, Buffer.alloc(16));
  return Buffer.concat([
    cipher.update(Buffer.concat([plain, Buffer.alloc(count, count)])),
    cipher.final(),
  ]).toString('base64');
}

/** The VITE_* values of the imagery for a build against the sandbox at `sandboxUrl`. */
export function sandboxImageryEnv(sandboxUrl) {
  const aerial = `${sandboxUrl}/tiles/aerial/{zoom}/{x}/{y}.png`;
  return {
    VITE_VECTOR_TILES_URL: `${sandboxUrl}/tiles/vector.json`,
    VITE_BING_METADATA_URL: sandboxUrl,
    VITE_IMAGERY_KEY: sandboxKey.toString('base64'),
    VITE_MAPBOX_URL: encipher(aerial),
    VITE_MAXAR_URL: encipher(aerial),
    VITE_BING_KEY: encipher('sandbox-bing-key'),
  };
}
