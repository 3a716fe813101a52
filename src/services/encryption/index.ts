export { loadRsaForge } from './forge';
export { decryptRsa, encryptRsa, encryptRsaWithoutEncode } from './rsa';
