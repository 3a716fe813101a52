import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { NavHeader } from '@/components/NavHeader';
import type { StackParamList } from '@/navigation/types';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ProductId } from '@/store/product/productEntry';
import { selectProductDetail } from '@/store/product/selectors';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { ClaimProcess } from './ClaimProcess';
import { readProductDetail } from './productDetailRecord';

type Props = NativeStackScreenProps<StackParamList, 'ClaimList'>;

/** The insurer's claim steps for a product, with its claims line. */
export function ClaimList({ route }: Props) {
  const productId: ProductId = route.params?.productId ?? '';
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectProductDetail(state, productId));
  const insurer = useMemo(() => {
    const { productInfo } = readProductDetail(stored?.toJS());
    return productInfo?.insCompanyInfo ?? null;
  }, [stored]);

  useEffect(() => {
    dispatch(Actions.product.fetchProductDetail({ productId }));
  }, [dispatch, productId]);

  const steps = insurer?.claimsProcessList ?? [];
  return (
    <View style={styles.page} testID="claim-list">
      <NavHeader title="理赔流程" containerStyle={styles.header} />
      <ScrollView style={styles.scroll}>
        {steps.length > 0 ? (
          <View style={styles.section}>
            <ClaimProcess phoneNumber={insurer?.insCompanyPhoneNumber ?? ''} steps={steps} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  header: { backgroundColor: Color.whiteColor },
  scroll: { flex: 1 },
  section: { backgroundColor: Color.whiteColor, paddingHorizontal: px(30), paddingBottom: px(30) },
});
