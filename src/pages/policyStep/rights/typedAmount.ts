import { inputLimit, validateInput } from '@/services/numberInput';

/** What every amount field of the rights keeps of the typed text: trimmed, in yuan to the fen. */
export const typedAmount = (text: string): string => inputLimit(validateInput(text.trim(), 2));
