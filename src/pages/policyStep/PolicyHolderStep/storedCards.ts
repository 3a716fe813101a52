import { useEffect, useState } from 'react';

import * as read from '@/lib/read';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi } from '@/services/api';
import { decryptRsa } from '@/services/encryption';
import type { PayInfo } from '@/store/policy/types';

/** A card the applicant's customer has on file, the number opened (none when it cannot be). */
export type StoredCard = Required<Pick<PayInfo, 'payBankCardCode' | 'payBankCardName' | 'payBankCardNo'>>;

// The cards follow the customer once a pick or a typed number has settled.
const SETTLE_MS = 300;

const readCard = read.shape({ bankCode: read.text, bankName: read.text, bankNo: read.text });

function toStoredCard(entry: unknown): StoredCard {
  const { bankCode, bankName, bankNo } = readCard(entry);
  return { payBankCardCode: bankCode, payBankCardName: bankName, payBankCardNo: decryptRsa(bankNo) ?? '' };
}

async function fetchStoredCards(customerId: string): Promise<StoredCard[]> {
  const data = await execApi(ApiDefinitions.pre_policy_manage_brokerCustomerBankInfo, {
    params: { customerId },
    showLoading: false,
    showToast: false,
  });
  return Array.isArray(data) ? read.recordsOf(toStoredCard)(data) : [];
}

type Held = { customerId: string; cards: StoredCard[] };

const NO_CARDS: StoredCard[] = [];

/**
 * The cards on file of the customer behind the applicant, asked for 300 ms after `customerId` last
 * changed; none without a customer. A change drops the cards of the customer before at once, and an
 * answer is taken only while its customer is still the applicant's.
 */
export function useStoredCards(customerId: string): StoredCard[] {
  const [held, setHeld] = useState<Held>({ customerId: '', cards: [] });
  useEffect(() => {
    if (customerId === '') return undefined;
    let isCurrent = true;
    const timer = setTimeout(() => {
      fetchStoredCards(customerId)
        .then((cards) => {
          if (isCurrent) setHeld({ customerId, cards });
        })
        .catch((error: unknown) => reportError('useStoredCards', error));
    }, SETTLE_MS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [customerId]);
  return held.customerId === customerId ? held.cards : NO_CARDS;
}
