import { useEffect, useRef, useState } from 'react';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { detailRefusal, EDetailStatic, type DetailRefusal } from '@/domain/product/ProductEnums';
import { router } from '@/navigation/router';

// A code the table does not know refuses the product all the same; the agent can still leave.
const UNKNOWN_REFUSAL: DetailRefusal = EDetailStatic[390001];

function showRefusal(code: string): void {
  const { title, subTitle, buttons } = detailRefusal(code) ?? UNKNOWN_REFUSAL;
  ModalDialog.show({
    title,
    subTitle,
    cancelable: false,
    buttons: buttons.map(({ text, action }) => ({
      text,
      // Joining takes the detail's place, so that back from it skips the refused product.
      onPress: action === 'joinUs' ? () => router.replace('JoinUs') : () => router.back(),
    })),
  });
}

/**
 * Opens the one refusal dialog of the screen for the first refusal code the record brings; later
 * changes of the record open no second one. True from then on: nothing of the product is drawn.
 */
export function useRefusalDialog(refusalCode: string | null): boolean {
  const [refusal, setRefusal] = useState<string | null>(null);
  if (refusalCode !== null && refusal === null) setRefusal(refusalCode);
  const isShown = useRef(false);
  useEffect(() => {
    if (refusal === null || isShown.current) return;
    isShown.current = true;
    showRefusal(refusal);
  }, [refusal]);
  return refusal !== null || refusalCode !== null;
}
