/*
 * Shows the claim steps of the product named by the route. It draws at once from the detail
 * already in the store and also asks for that detail again; when the stored record changes, the
 * selector passes it on and the steps are derived anew. Without steps only the header remains,
 * even if the insurer has a phone number.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { NavHeader } from '@/components/NavHeader';
import { readProductDetail } from '@/domain/product/productDetailRecord';
import type { ProductId } from '@/domain/product/productEntry';
import type { StackParamList } from '@/navigation/types';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectProductDetail } from '@/store/product/selectors';

import { ClaimProcess } from './ClaimProcess';
import { productPage } from './productPage';

type Props = NativeStackScreenProps<StackParamList, 'ClaimList'>;

/** The insurer's claim steps for a product, with its claims line. */
export function ClaimList({ route }: Props) {
  const productId: ProductId = route.params?.productId ?? '';
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectProductDetail(state, productId));
  // toJS converts the whole record into new plain objects, so the work is tied to the stored
  // record and not repeated on other renders.
  const insurer = useMemo(() => {
    const { productInfo } = readProductDetail(stored?.toJS());
    return productInfo?.insCompanyInfo ?? null;
  }, [stored]);

  useEffect(() => {
    dispatch(Actions.product.fetchProductDetail({ productId }));
  }, [dispatch, productId]);

  // A missing record, insurer or list all end here as an empty array.
  const steps = insurer?.claimsProcessList ?? [];
  return (
    <View style={productPage.page} testID="claim-list">
      <NavHeader title="理赔流程" containerStyle={productPage.header} />
      <ScrollView style={productPage.scroll}>
        {steps.length > 0 ? (
          <View style={productPage.block}>
            <ClaimProcess phoneNumber={insurer?.insCompanyPhoneNumber ?? ''} steps={steps} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
