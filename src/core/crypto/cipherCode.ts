// The app's cipher and hash code, one bundle of its own on the web, loaded on first use. Everything
// that needs the cipher library reaches it through here: a second bundle using it would make the
// bundler move the library to a common bundle that loads at start.
export { openValue, sealValue } from '../storage/localStoreCipher';
export { decryptServicePrice } from '../remoteConfig/decryptServicePrice';
export { inquiryHash, paramHash } from '../network/marketplace/marketplaceHash';
export { sha256Hex } from './digest';
