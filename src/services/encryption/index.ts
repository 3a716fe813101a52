export { decryptRsa, encryptRsa, encryptRsaWithoutEncode } from './rsa';
